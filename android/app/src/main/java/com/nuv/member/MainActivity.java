package com.nuv.member;

import android.os.Build;
import android.os.Bundle;
import android.view.WindowManager;
import androidx.activity.EdgeToEdge;
import androidx.webkit.WebSettingsCompat;
import androidx.webkit.WebViewFeature;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are not in the synced plugin list; they are registered before the bridge.
        registerPlugin(NativeHttpPlugin.class);
        super.onCreate(savedInstanceState);
        // Edge to edge on every version, as from Android 15: the page colour runs under transparent
        // bars, and Capacitor's system-bars handling keeps the content out from under them.
        EdgeToEdge.enable(this);
        // Passkeys: WebAuthn in the WebView, for the relying parties that name this app. Without it
        // the page reads passkeys as unsupported.
        if (WebViewFeature.isFeatureSupported(WebViewFeature.WEB_AUTHENTICATION)) {
            WebSettingsCompat.setWebAuthenticationSupport(
                getBridge().getWebView().getSettings(),
                WebSettingsCompat.WEB_AUTHENTICATION_SUPPORT_FOR_APP
            );
        }
        // Balances and teammates' contacts stay out of the recent-apps overview, while the member can
        // still take a screenshot (of the invite QR code, say) inside the app. Before Android 13 the
        // window is marked secure only while the app is away.
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
            setRecentsScreenshotEnabled(false);
        }
    }

    @Override
    public void onPause() {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.TIRAMISU) {
            getWindow().addFlags(WindowManager.LayoutParams.FLAG_SECURE);
        }
        super.onPause();
    }

    @Override
    public void onResume() {
        super.onResume();
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.TIRAMISU) {
            getWindow().clearFlags(WindowManager.LayoutParams.FLAG_SECURE);
        }
    }
}
