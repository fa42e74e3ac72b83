/**
 * The packed pictures, read at <base>downloaded_assets/ both while developing and in the build. The
 * folder itself is made by tools/generate-packed-pictures.ts and stays out of version control.
 */
import type { Plugin } from 'vite';
import { staticFolderPlugin } from './staticFolderPlugin.ts';

export function packedPicturesPlugin(projectRoot: string): Plugin {
  return staticFolderPlugin({
    pluginName: 'vellomir-packed-pictures',
    projectRoot,
    folderName: 'downloaded_assets',
    contentTypes: { '.png': 'image/png', '.jpg': 'image/jpeg' },
    // only the pictures: not the generator's own record or a picture it is still writing
    copyOnlyTyped: true,
  });
}
