/** One object of a cloud folder: its file name and its full path inside the bucket. */
import type { ValueObject } from '#/core/equality';

export class CloudFile implements ValueObject {
  constructor(
    readonly name: string,
    readonly fullPath: string,
  ) {}

  /** The file at `fullPath`; its name is the text after the last "/". */
  static fromPath(fullPath: string): CloudFile {
    return new CloudFile(fullPath.slice(fullPath.lastIndexOf('/') + 1), fullPath);
  }

  props(): readonly unknown[] {
    return [this.name, this.fullPath];
  }
}
