/** Cuts a rectangle of a picture's own pixels out on a canvas and encodes it as a JPEG file. */
import type { CropRect } from './cropGeometry';

const jpegQuality = 0.92;

export async function encodeJpegCrop(picture: HTMLImageElement, rect: CropRect): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('The browser gives no 2d canvas to crop on');
  context.drawImage(picture, rect.x, rect.y, rect.width, rect.height, 0, 0, rect.width, rect.height);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', jpegQuality));
  if (!blob) throw new Error('The browser could not encode the cropped picture');
  return new Uint8Array(await blob.arrayBuffer());
}
