/**
 * The app's temporary directory: files the system may remove at any time, such as the pictures handed
 * to the media notification. Files are named by path: the directory's path, "/" and a file name. A file
 * address is "file://" followed by a path (the extra "/" of "file:///" + a path is allowed).
 */
export interface TempFiles {
  /** The temporary directory's path, without a trailing "/". */
  directoryPath(): Promise<string>;
  /**
   * Writes the file at `path`, replacing any file of that name. Everything after the directory's path
   * and its "/" is one file name, slashes included: no path leads out of the directory or into a folder.
   */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  /** The bytes of the file at `path`; fails when there is none. */
  readFile(path: string): Promise<Uint8Array>;
  /**
   * An address that pictures and the media session can load for a file address of a temporary file;
   * other addresses come back as they are. A browser answers a new "blob:" address each time, which the
   * caller hands to `releaseViewAddress` once it no longer shows it.
   */
  viewAddress(address: string): Promise<string>;
  releaseViewAddress(address: string): void;
}
