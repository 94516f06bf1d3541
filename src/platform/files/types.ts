/** A file being written a chunk at a time (a download as it arrives). */
export type FileWriter = {
  write(chunk: Uint8Array): Promise<void>;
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
  /** Removes a file; nothing happens when there is none. */
  delete(path: string): Promise<void>;
  /** Creates the folder and every missing folder above it; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Moves a file, replacing whatever file stands at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Creates or replaces the file (its folder must exist) for writing in chunks; nothing but the
   * chunk being written is held in memory. */
  createWriter(path: string): Promise<FileWriter>;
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
