package com.farrowind.quillmere;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.android.gms.ads.AdSize;

/**
 * The anchored adaptive banner size for a width, before any banner exists: the page reserves the
 * banner's box from it. Answers an empty object when the SDK cannot work out a height.
 */
@CapacitorPlugin(name = "AnchoredBannerSize")
public class AnchoredBannerSizePlugin extends Plugin {

    @PluginMethod
    public void sizeFor(PluginCall call) {
        Integer width = call.getInt("width");
        if (width == null || width <= 0) {
            call.resolve(new JSObject());
            return;
        }
        getBridge()
            .executeOnMainThread(() -> {
                AdSize size = AdSize.getCurrentOrientationAnchoredAdaptiveBannerAdSize(getContext(), width);
                JSObject answer = new JSObject();
                if (size.getWidth() > 0 && size.getHeight() > 0) {
                    answer.put("width", size.getWidth());
                    answer.put("height", size.getHeight());
                }
                call.resolve(answer);
            });
    }
}
