/**
 * Packed assets fetched from the app's own address, in a browser and in the Android shell alike (its
 * WebView serves the built app's files). The app's server answers its page for any address it does not
 * know, so a page coming back for something that is not a page means there is no such asset.
 */
import type { PackedAssets } from './contract';
import { packedAssetUrl } from './assetUrl';

const pagePath = /\.html?$/i;

export const fetchedPackedAssets = {
  async read(path) {
    const url = packedAssetUrl(path);
    const response = await fetch(url);
    const type = response.headers.get('content-type') ?? '';
    if (!response.ok || (type.startsWith('text/html') && !pagePath.test(url.pathname))) {
      throw new Error(`No packed asset at ${path} (HTTP ${response.status})`);
    }
    return new Uint8Array(await response.arrayBuffer());
  },
} satisfies PackedAssets;
