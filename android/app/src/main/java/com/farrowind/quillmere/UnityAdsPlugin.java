package com.farrowind.quillmere;

import android.app.Activity;
import android.provider.Settings;
import android.view.View;
import android.view.ViewGroup;
import android.widget.FrameLayout;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.unity3d.ads.IUnityAdsInitializationListener;
import com.unity3d.ads.IUnityAdsLoadListener;
import com.unity3d.ads.IUnityAdsShowListener;
import com.unity3d.ads.UnityAds;
import com.unity3d.ads.UnityAdsShowOptions;
import com.unity3d.services.banners.BannerErrorInfo;
import com.unity3d.services.banners.BannerView;
import com.unity3d.services.banners.UnityBannerSize;
import java.util.HashMap;
import java.util.Map;

/**
 * The video-ad network for the web app: start, rewarded load and show, and inline banner views laid
 * over boxes the web page reserves. Failed calls reject with the network's error kind as the code.
 * Show and banner callbacks arrive as "showEvent" and "bannerEvent", carrying the id the page chose.
 */
@CapacitorPlugin(name = "UnityAds")
public class UnityAdsPlugin extends Plugin {

    // Set to "true" by Google's device-testing lab on its devices.
    private static final String TEST_LAB_SETTING = "firebase.test.lab";
    private static final String DISABLED_KIND = "DISABLED_IN_TEST_LAB";
    private static final String DISABLED_MESSAGE = "ads are off inside an automated test lab";

    private boolean adsDisabled = false;
    private final Map<String, BannerView> banners = new HashMap<>();
    private FrameLayout bannerLayer;

    @PluginMethod
    public void initialize(PluginCall call) {
        String gameId = call.getString("gameId", "");
        if (gameId == null || gameId.isEmpty()) {
            call.reject("a game id is required", "INVALID_ARGUMENT");
            return;
        }
        boolean testMode = Boolean.TRUE.equals(call.getBoolean("testMode", false));
        if ("disableAds".equals(call.getString("automatedTestLabMode", "")) && runsInTestLab()) {
            adsDisabled = true;
            call.reject(DISABLED_MESSAGE, DISABLED_KIND);
            return;
        }
        UnityAds.initialize(
            getContext().getApplicationContext(),
            gameId,
            testMode,
            new IUnityAdsInitializationListener() {
                @Override
                public void onInitializationComplete() {
                    call.resolve();
                }

                @Override
                public void onInitializationFailed(UnityAds.UnityAdsInitializationError error, String message) {
                    call.reject(message, error.name());
                }
            }
        );
    }

    @PluginMethod
    public void load(PluginCall call) {
        String placementId = call.getString("placementId", "");
        if (adsDisabled) {
            call.reject(DISABLED_MESSAGE, DISABLED_KIND);
            return;
        }
        UnityAds.load(
            placementId,
            new IUnityAdsLoadListener() {
                @Override
                public void onUnityAdsAdLoaded(String placement) {
                    JSObject result = new JSObject();
                    result.put("placementId", placement);
                    call.resolve(result);
                }

                @Override
                public void onUnityAdsFailedToLoad(String placement, UnityAds.UnityAdsLoadError error, String message) {
                    call.reject(message, error.name());
                }
            }
        );
    }

    @PluginMethod
    public void show(PluginCall call) {
        String showId = call.getString("showId", "");
        String placementId = call.getString("placementId", "");
        Activity activity = getActivity();
        if (adsDisabled || activity == null) {
            String kind = adsDisabled ? DISABLED_KIND : "NOT_INITIALIZED";
            emitShow(showId, placementId, "failed", kind, adsDisabled ? DISABLED_MESSAGE : "no activity to show in");
            call.resolve();
            return;
        }
        // No server identifier: the app grants nothing for a watched video.
        UnityAds.show(
            activity,
            placementId,
            new UnityAdsShowOptions(),
            new IUnityAdsShowListener() {
                @Override
                public void onUnityAdsShowFailure(String placement, UnityAds.UnityAdsShowError error, String message) {
                    emitShow(showId, placement, "failed", error.name(), message);
                }

                @Override
                public void onUnityAdsShowStart(String placement) {
                    emitShow(showId, placement, "started", null, null);
                }

                @Override
                public void onUnityAdsShowClick(String placement) {
                    emitShow(showId, placement, "clicked", null, null);
                }

                @Override
                public void onUnityAdsShowComplete(String placement, UnityAds.UnityAdsShowCompletionState state) {
                    boolean skipped = state == UnityAds.UnityAdsShowCompletionState.SKIPPED;
                    emitShow(showId, placement, skipped ? "skipped" : "completed", null, null);
                }
            }
        );
        call.resolve();
    }

    @PluginMethod
    public void createBanner(PluginCall call) {
        String bannerId = call.getString("bannerId", "");
        String placementId = call.getString("placementId", "");
        int width = call.getInt("width", 320);
        int height = call.getInt("height", 50);
        if (adsDisabled) {
            emitBanner(bannerId, placementId, "failed", DISABLED_KIND, DISABLED_MESSAGE);
            call.resolve();
            return;
        }
        getBridge()
            .executeOnMainThread(() -> {
                Activity activity = getActivity();
                ViewGroup layer = bannerLayer();
                if (activity == null || layer == null) {
                    call.reject("no activity to show a banner in", "NATIVE_ERROR");
                    return;
                }
                BannerView view = new BannerView(activity, placementId, new UnityBannerSize(width, height));
                view.setListener(new BannerListener(bannerId, placementId));
                // Hidden until the page says where its box is.
                view.setVisibility(View.INVISIBLE);
                layer.addView(view, new FrameLayout.LayoutParams(toPixels(width), toPixels(height)));
                banners.put(bannerId, view);
                view.load();
                call.resolve();
            });
    }

    @PluginMethod
    public void placeBanner(PluginCall call) {
        String bannerId = call.getString("bannerId", "");
        float left = call.getFloat("left", 0f);
        float top = call.getFloat("top", 0f);
        boolean visible = Boolean.TRUE.equals(call.getBoolean("visible", false));
        getBridge()
            .executeOnMainThread(() -> {
                BannerView view = banners.get(bannerId);
                if (view != null) {
                    View webView = getBridge().getWebView();
                    view.setTranslationX(webView.getLeft() + toPixels(left));
                    view.setTranslationY(webView.getTop() + toPixels(top));
                    view.setVisibility(visible ? View.VISIBLE : View.INVISIBLE);
                }
                call.resolve();
            });
    }

    @PluginMethod
    public void destroyBanner(PluginCall call) {
        String bannerId = call.getString("bannerId", "");
        getBridge()
            .executeOnMainThread(() -> {
                BannerView view = banners.remove(bannerId);
                if (view != null) {
                    if (bannerLayer != null) bannerLayer.removeView(view);
                    view.destroy();
                }
                call.resolve();
            });
    }

    private final class BannerListener extends BannerView.Listener {

        private final String bannerId;
        private final String placementId;

        BannerListener(String bannerId, String placementId) {
            this.bannerId = bannerId;
            this.placementId = placementId;
        }

        @Override
        public void onBannerLoaded(BannerView view) {
            emitBanner(bannerId, placementId, "loaded", null, null);
        }

        @Override
        public void onBannerClick(BannerView view) {
            emitBanner(bannerId, placementId, "clicked", null, null);
        }

        @Override
        public void onBannerFailedToLoad(BannerView view, BannerErrorInfo info) {
            String kind = info != null && info.errorCode != null ? info.errorCode.name() : "UNKNOWN";
            emitBanner(bannerId, placementId, "failed", kind, info != null ? info.errorMessage : "");
        }

        // Not marked @Override: SDK versions before the shown callback simply never call it.
        public void onBannerShown(BannerView view) {
            emitBanner(bannerId, placementId, "shown", null, null);
        }
    }

    /** A layer over the web view that holds the banner views and lets every other touch through. */
    private ViewGroup bannerLayer() {
        if (bannerLayer != null) return bannerLayer;
        View webView = getBridge().getWebView();
        if (!(webView.getParent() instanceof ViewGroup)) return null;
        ViewGroup parent = (ViewGroup) webView.getParent();
        bannerLayer = new FrameLayout(getContext());
        bannerLayer.setClickable(false);
        parent.addView(bannerLayer, new ViewGroup.LayoutParams(ViewGroup.LayoutParams.MATCH_PARENT, ViewGroup.LayoutParams.MATCH_PARENT));
        return bannerLayer;
    }

    private int toPixels(float logical) {
        return Math.round(logical * getContext().getResources().getDisplayMetrics().density);
    }

    private boolean runsInTestLab() {
        return "true".equals(Settings.System.getString(getContext().getContentResolver(), TEST_LAB_SETTING));
    }

    private void emitShow(String showId, String placementId, String event, String errorKind, String message) {
        JSObject data = event(placementId, event, errorKind, message);
        data.put("showId", showId);
        notifyListeners("showEvent", data);
    }

    private void emitBanner(String bannerId, String placementId, String event, String errorKind, String message) {
        JSObject data = event(placementId, event, errorKind, message);
        data.put("bannerId", bannerId);
        notifyListeners("bannerEvent", data);
    }

    private static JSObject event(String placementId, String event, String errorKind, String message) {
        JSObject data = new JSObject();
        data.put("placementId", placementId);
        data.put("event", event);
        if (errorKind != null) data.put("errorKind", errorKind);
        if (message != null) data.put("message", message);
        return data;
    }
}
