package com.vellomir.soundsandwallpapers;

import android.Manifest;
import android.content.ActivityNotFoundException;
import android.content.ContentResolver;
import android.content.ContentValues;
import android.content.Context;
import android.content.Intent;
import android.media.RingtoneManager;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import android.provider.Settings;
import android.webkit.MimeTypeMap;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.util.Arrays;

/**
 * What the app asks of the system beyond the stock plugins: system sounds (ringtone, notification,
 * alarm) with the permissions they take, and removing the stored consent string that the consent
 * library leaves in the default shared preferences.
 */
@CapacitorPlugin(
    name = "VellomirSystem",
    permissions = { @Permission(alias = "storage", strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }) }
)
public class SystemPlugin extends Plugin {

    private static final String CONSENT_STRING_KEY = "IABTCF_TCString";

    @PluginMethod
    public void deleteTcString(PluginCall call) {
        Context context = getContext();
        // the file PreferenceManager.getDefaultSharedPreferences reads
        boolean deleted = context
            .getSharedPreferences(context.getPackageName() + "_preferences", Context.MODE_PRIVATE)
            .edit()
            .remove(CONSENT_STRING_KEY)
            .commit();
        if (!deleted) {
            call.reject("The stored consent string could not be removed", "NOT_DELETED");
            return;
        }
        JSObject answer = new JSObject();
        answer.put("deleted", true);
        call.resolve(answer);
    }

    @PluginMethod
    public void requestStoragePermission(PluginCall call) {
        // From Android 10 on a sound goes to shared storage through the media store, without the permission.
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q || getPermissionState("storage") == PermissionState.GRANTED) {
            answerStorageState(call, PermissionState.GRANTED);
            return;
        }
        requestPermissionForAlias("storage", call, "storagePermissionAnswered");
    }

    @PermissionCallback
    private void storagePermissionAnswered(PluginCall call) {
        answerStorageState(call, getPermissionState("storage"));
    }

    private void answerStorageState(PluginCall call, PermissionState state) {
        JSObject answer = new JSObject();
        answer.put("storage", state.toString());
        call.resolve(answer);
    }

    @PluginMethod
    public void canWriteSettings(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("allowed", Settings.System.canWrite(getContext()));
        call.resolve(answer);
    }

    @PluginMethod
    public void requestWriteSettings(PluginCall call) {
        if (!openWriteSettingsScreen()) {
            call.reject("No screen lets the app change system settings on this device", "NO_ACTIVITY");
            return;
        }
        call.resolve();
    }

    /** Answers false on a device that lacks the screen, as some vendors' builds and managed devices do. */
    private boolean openWriteSettingsScreen() {
        Intent intent = new Intent(Settings.ACTION_MANAGE_WRITE_SETTINGS, Uri.parse("package:" + getContext().getPackageName()));
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        try {
            getContext().startActivity(intent);
            return true;
        } catch (ActivityNotFoundException error) {
            return false;
        }
    }

    /** Sets a sound packed with the app ("asset") or downloaded from an address ("network") as a system sound. */
    @PluginMethod
    public void setSound(PluginCall call) {
        String sound = call.getString("sound", "");
        String from = call.getString("from", "");
        String source = call.getString("source", "");
        int type = soundType(sound);
        if (type == 0 || !(from.equals("asset") || from.equals("network"))) {
            call.reject("Unknown sound " + sound + " from " + from, "INVALID_ARGUMENT");
            return;
        }
        if (!Settings.System.canWrite(getContext())) {
            // the person lands on the screen that allows it, where there is one; the app takes this
            // wording as "not allowed yet" either way
            openWriteSettingsScreen();
            call.reject(
                getContext().getPackageName() + " was not granted  this permission: android.permission.WRITE_SETTINGS.",
                "WRITE_SETTINGS"
            );
            return;
        }
        // downloads and file copies stay off the plugins' shared thread
        new Thread(() -> setSoundNow(call, type, from, source)).start();
    }

    private void setSoundNow(PluginCall call, int type, String from, String source) {
        try (InputStream content = from.equals("asset") ? openAsset(source) : openAddress(source)) {
            Uri uri = saveSound(content, fileNameOf(source), type);
            if (uri != null) {
                RingtoneManager.setActualDefaultRingtoneUri(getContext(), type, uri);
            }
            JSObject answer = new JSObject();
            answer.put("set", uri != null);
            call.resolve(answer);
        } catch (Exception error) {
            call.reject(String.valueOf(error.getMessage()), "SET_FAILED", error);
        }
    }

    private static int soundType(String sound) {
        switch (sound) {
            case "ringtone":
                return RingtoneManager.TYPE_RINGTONE;
            case "notification":
                return RingtoneManager.TYPE_NOTIFICATION;
            case "alarm":
                return RingtoneManager.TYPE_ALARM;
            default:
                return 0;
        }
    }

    /** The web build's assets lie below "public"; a path may not climb out of them. */
    private InputStream openAsset(String path) throws IOException {
        if (path.isEmpty() || path.startsWith("/") || Arrays.asList(path.split("/")).contains("..")) {
            throw new IOException("Not a packed asset path: " + path);
        }
        return getContext().getAssets().open("public/" + path);
    }

    private static InputStream openAddress(String address) throws IOException {
        URL url = new URL(address);
        if (!url.getProtocol().equals("https") && !url.getProtocol().equals("http")) {
            throw new IOException("Not a web address: " + address);
        }
        HttpURLConnection connection = (HttpURLConnection) url.openConnection();
        connection.setConnectTimeout(15000);
        connection.setReadTimeout(30000);
        int status = connection.getResponseCode();
        if (status < 200 || status >= 300) {
            connection.disconnect();
            throw new IOException("Download failed with status " + status + ": " + address);
        }
        return connection.getInputStream();
    }

    private static String fileNameOf(String source) {
        String name = Uri.parse(source).getLastPathSegment();
        if (name == null || name.isEmpty()) {
            name = "sound.mp3";
        }
        return name.replaceAll("[^A-Za-z0-9._-]", "_");
    }

    private static String mimeTypeOf(String fileName) {
        String extension = MimeTypeMap.getFileExtensionFromUrl(fileName);
        String type = MimeTypeMap.getSingleton().getMimeTypeFromExtension(extension);
        return type == null ? "audio/mpeg" : type;
    }

    private static String folderOf(int type) {
        if (type == RingtoneManager.TYPE_NOTIFICATION) return Environment.DIRECTORY_NOTIFICATIONS;
        if (type == RingtoneManager.TYPE_ALARM) return Environment.DIRECTORY_ALARMS;
        return Environment.DIRECTORY_RINGTONES;
    }

    /** Puts the sound into shared storage through the media store, marked as the kind of sound it becomes. */
    @SuppressWarnings("deprecation")
    private Uri saveSound(InputStream content, String fileName, int type) throws IOException {
        ContentResolver resolver = getContext().getContentResolver();
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, fileName);
        values.put(MediaStore.MediaColumns.TITLE, fileName);
        values.put(MediaStore.MediaColumns.MIME_TYPE, mimeTypeOf(fileName));
        values.put(MediaStore.Audio.AudioColumns.IS_RINGTONE, type == RingtoneManager.TYPE_RINGTONE);
        values.put(MediaStore.Audio.AudioColumns.IS_NOTIFICATION, type == RingtoneManager.TYPE_NOTIFICATION);
        values.put(MediaStore.Audio.AudioColumns.IS_ALARM, type == RingtoneManager.TYPE_ALARM);
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
            values.put(MediaStore.MediaColumns.RELATIVE_PATH, folderOf(type));
            Uri uri = resolver.insert(MediaStore.Audio.Media.EXTERNAL_CONTENT_URI, values);
            if (uri == null) return null;
            try (OutputStream out = resolver.openOutputStream(uri)) {
                if (out == null) return null;
                copy(content, out);
            }
            return uri;
        }
        File folder = Environment.getExternalStoragePublicDirectory(folderOf(type));
        if (!folder.isDirectory() && !folder.mkdirs()) {
            throw new IOException("Cannot create " + folder);
        }
        File file = new File(folder, fileName);
        try (OutputStream out = new FileOutputStream(file)) {
            copy(content, out);
        }
        values.put(MediaStore.MediaColumns.DATA, file.getAbsolutePath());
        Uri collection = MediaStore.Audio.Media.getContentUriForPath(file.getAbsolutePath());
        if (collection == null) return null;
        // a sound set before under the same name is replaced, not listed twice
        resolver.delete(collection, MediaStore.MediaColumns.DATA + "=?", new String[] { file.getAbsolutePath() });
        return resolver.insert(collection, values);
    }

    private static void copy(InputStream in, OutputStream out) throws IOException {
        byte[] buffer = new byte[16384];
        int read;
        while ((read = in.read(buffer)) != -1) {
            out.write(buffer, 0, read);
        }
    }
}
