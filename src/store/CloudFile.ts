/** One object of a cloud folder: its file name and its full path inside the bucket. */
import { field, valueRecord } from '#/core/valueRecord';

export class CloudFile extends valueRecord({
  name: field<string>(),
  fullPath: field<string>(),
}) {
  /** The file at `fullPath`; its name is the text after the last "/". */
  static fromPath(fullPath: string): CloudFile {
    return new CloudFile({ name: fullPath.slice(fullPath.lastIndexOf('/') + 1), fullPath });
  }
}
