/**
 * The app's packed assets (the folder assets/: the web view's error page and the like), read at
 * <base>assets/ both while developing and in the build.
 */
import type { Plugin } from 'vite';
import { staticFolderPlugin } from './staticFolderPlugin.ts';

export function packedAssetsPlugin(projectRoot: string): Plugin {
  return staticFolderPlugin({
    pluginName: 'vellomir-packed-assets',
    projectRoot,
    folderName: 'assets',
    contentTypes: { '.html': 'text/html; charset=utf-8', '.png': 'image/png', '.jpg': 'image/jpeg' },
  });
}
