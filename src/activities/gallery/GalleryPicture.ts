/** One picture of a gallery, compared by value. */
import { field, valueRecord } from '#/core/valueRecord';
import type { ImageSource } from './ImageSource';

// Listed in the order equality compares them: name, caption, image, description.
export class GalleryPicture extends valueRecord({
  /** The file name in the cloud folder. */
  name: field<string>(),
  /** Descriptive text; the cloud folder gives none, so it is empty. */
  caption: field<string>().withDefault(''),
  image: field<ImageSource>(),
  /** Descriptive text; the cloud folder gives none, so it is empty. */
  description: field<string>().withDefault(''),
}) {}
