package com.farrowind.quillmere;

import static org.junit.Assert.assertEquals;
import static org.junit.Assert.assertTrue;

import android.content.Context;
import android.content.Intent;
import android.content.pm.ApplicationInfo;
import android.content.pm.PackageManager;
import android.net.Uri;
import androidx.test.ext.junit.runners.AndroidJUnit4;
import androidx.test.platform.app.InstrumentationRegistry;
import org.junit.Test;
import org.junit.runner.RunWith;

/** Runs on a device or emulator: `./gradlew connectedAndroidTest` (see the README). */
@RunWith(AndroidJUnit4.class)
public class InstalledAppTest {

    private final Context context = InstrumentationRegistry.getInstrumentation().getTargetContext();

    @Test
    public void installedUnderTheAppsOwnPackage() {
        assertEquals("com.farrowind.quillmere", context.getPackageName());
    }

    @Test
    public void carriesAnAdMobApplicationId() throws Exception {
        // The Google Mobile Ads SDK stops the app at start without one.
        ApplicationInfo info = context
            .getPackageManager()
            .getApplicationInfo(context.getPackageName(), PackageManager.GET_META_DATA);
        String id = info.metaData.getString("com.google.android.gms.ads.APPLICATION_ID");
        assertTrue("AdMob application id: " + id, id != null && id.matches("ca-app-pub-\\d+~\\d+"));
    }

    @Test
    public void seesAnAppForWebLinks() {
        // Without the manifest's <queries>, Android 11 and later hide such apps from the app.
        Intent web = new Intent(Intent.ACTION_VIEW, Uri.parse("https://play.google.com/store/apps/details?id=com.farrowind.quillmere"));
        assertTrue("an app for https links", web.resolveActivity(context.getPackageManager()) != null);
    }
}
