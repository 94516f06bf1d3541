/** A file read a piece at a time, at any position (an archive is read from its end first). */
export type FileReader = {
  /** The file's size in bytes, as it was when opened. */
  readonly size: number;
  /** At most `length` bytes from `position`: fewer only where the file ends, none past its end. */
  readAt(position: number, length: number): Promise<Uint8Array>;
  close(): Promise<void>;
};

/** A file written a piece at a time, in order. */
export type FileWriter = {
  /** Once this has resolved the bytes are the file's: the caller may fill them anew. */
  write(bytes: Uint8Array): Promise<void>;
  /** Ends the file; it holds everything written once this has resolved. */
  close(): Promise<void>;
};

/**
 * The app's files. Paths are plain absolute paths ("/…/documents/karar.pdf"), never URIs: the
 * implementation turns them into whatever its platform needs. Every failure rejects with
 * `FilesError`.
 */
export type Files = {
  /** The app's documents directory, without a trailing "/". Downloads are saved here. */
  readonly documentsDirectory: string;
  /** A directory the app may fill with transient files (downloads in progress). */
  readonly temporaryDirectory: string;
  exists(path: string): Promise<boolean>;
  /** The file's bytes; with `maxLength`, at most that many from its start. */
  readBytes(path: string, maxLength?: number): Promise<Uint8Array>;
  /** Creates or replaces the file; its folder must exist. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens a file for reading piece by piece, at any position, so that a large one is never held
   * whole in memory. */
  openReader(path: string): Promise<FileReader>;
  /** Creates the file, or empties one that stands there (its folder must exist), to be written
   * piece by piece (a download as it arrives): only the piece being written is held in memory. */
  openWriter(path: string): Promise<FileWriter>;
  /** Removes a file; nothing happens when there is none. */
  delete(path: string): Promise<void>;
  /** Creates the folder and every missing folder above it; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Moves a file, replacing whatever file stands at `to`. */
  move(from: string, to: string): Promise<void>;
};

/** A file operation the device refused or could not do. */
export class FilesError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FilesError';
  }
}

/** The folder part of a path ("/a/b/c.pdf" → "/a/b"). */
export function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at <= 0 ? '/' : path.slice(0, at);
}
