/**
 * The address of a packed asset: its path below the app's base address, where the build puts the
 * assets and the Android shell serves them. A path that leads anywhere else (another host, or above
 * the base through "..") names no asset, so outside input cannot reach other addresses through it.
 */
export function appBaseUrl(): URL {
  return new URL(import.meta.env.BASE_URL, document.baseURI);
}

export function packedAssetUrl(path: string, base: URL = appBaseUrl()): URL {
  const url = new URL(path, base);
  if (path === '' || url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) {
    throw new Error(`Not a packed asset path: ${path}`);
  }
  return url;
}
