/**
 * A picture packed with the app: "downloaded_assets/<id without its slash>/file_<13 digits>.png|.jpg".
 * The build copies the folder next to the page, so the page loads it relative to the app's base address.
 */
import { field, valueRecord, type RecordInputOf } from '#/core/valueRecord';

export const packedPictureFolder = 'downloaded_assets';

const packedPicturePath = /^downloaded_assets\/[a-z0-9_]+\/file_\d{13}\.(png|jpg)$/;

function baseUrl(): string {
  // import.meta.env exists only under Vite; tools run this module in plain Node
  const env = import.meta.env as { BASE_URL?: string } | undefined;
  return env?.BASE_URL ?? '/';
}

export class PackedPicture extends valueRecord({
  assetPath: field<string>(),
}) {
  constructor(values: RecordInputOf<typeof PackedPicture>) {
    super(values);
    if (!packedPicturePath.test(this.assetPath))
      throw new Error(`Not a packed picture path: ${this.assetPath}`);
  }

  /** The packed picture of an id ("/route_…" or "dashboardbutton_…") taken at a time in milliseconds. */
  static of(id: string, takenAtMs: number, extension: 'png' | 'jpg'): PackedPicture {
    return new PackedPicture({
      assetPath: `${packedPictureFolder}/${id.replace(/^\//, '')}/file_${takenAtMs}.${extension}`,
    });
  }

  /** Address the page loads the picture from. */
  get url(): string {
    const base = baseUrl();
    return `${base.endsWith('/') ? base : `${base}/`}${this.assetPath}`;
  }
}
