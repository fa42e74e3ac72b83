package com.vellomir.soundsandwallpapers;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins register before the bridge starts, as npm plugins are.
        registerPlugin(WallpaperPlugin.class);
        registerPlugin(SystemPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
