/** The app's own packed assets ("assets/…", "downloaded_assets/…"), read by their path. */
export interface PackedAssets {
  /** The bytes of the asset at `path`; fails when the app has no such asset. */
  read(path: string): Promise<Uint8Array>;
}
