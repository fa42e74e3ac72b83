package com.vellomir.soundsandwallpapers;

import android.app.WallpaperManager;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.InputStream;

/** Sets the home or the lock screen wallpaper from a picture file the app wrote. */
@CapacitorPlugin(name = "VellomirWallpaper")
public class WallpaperPlugin extends Plugin {

    private static final int HOME_SCREEN = 1;
    private static final int LOCK_SCREEN = 2;

    @PluginMethod
    public void setFromFile(PluginCall call) {
        String path = call.getString("path", "");
        int screen = call.getInt("screen", 0);
        if (screen != HOME_SCREEN && screen != LOCK_SCREEN) {
            call.reject("Unknown wallpaper screen: " + screen, "INVALID_SCREEN");
            return;
        }
        File file = new File(path.startsWith("file://") ? path.substring("file://".length()) : path);
        if (!file.isFile()) {
            call.reject("No picture file at " + path, "NO_FILE");
            return;
        }
        WallpaperManager manager = WallpaperManager.getInstance(getContext());
        try (InputStream picture = new FileInputStream(file)) {
            int result;
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.N) {
                int flag = screen == LOCK_SCREEN ? WallpaperManager.FLAG_LOCK : WallpaperManager.FLAG_SYSTEM;
                // 0 when the system did not take the picture
                result = manager.setStream(picture, null, true, flag);
            } else {
                // before Android 7 one wallpaper serves both screens
                manager.setStream(picture);
                result = 1;
            }
            JSObject answer = new JSObject();
            answer.put("result", result);
            call.resolve(answer);
        } catch (Exception error) {
            call.reject(String.valueOf(error.getMessage()), "SET_FAILED", error);
        }
    }
}
