/** The Android app runs the same Firebase web SDK inside its WebView. */
export { createWebCloudStore as createNativeCloudStore } from './web';
