/** A request whose reply body goes straight into a file. */
export type FileDownloadRequest = {
  method: 'GET' | 'POST';
  url: string;
  /** Sent as given; the implementation may leave out the ones its HTTP stack manages itself. */
  headers: Readonly<Record<string, string>>;
  /** POST only: sent as UTF-8. */
  body?: string;
};

/** What came back with a download; the body is in the file, whatever the status. */
export type FileDownloadResult = {
  status: number;
  /** Names in lower case. */
  headers: Readonly<Record<string, string>>;
};

/** A file read a piece at a time, from its start. */
export type FileReader = {
  /** The next bytes, at most `maxLength` of them; empty once the file has been read to its end. */
  read(maxLength: number): Promise<Uint8Array>;
  close(): Promise<void>;
};

/** A file written a piece at a time, in order. */
export type FileWriter = {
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
  readBytes(path: string): Promise<Uint8Array>;
  /** Creates or replaces the file; its folder must exist. */
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  /** Opens a file for reading piece by piece, so that a large one is never held whole in memory. */
  openReader(path: string): Promise<FileReader>;
  /** Creates the file, or empties one that stands there (its folder must exist), to be written
   * piece by piece. */
  openWriter(path: string): Promise<FileWriter>;
  /** Removes a file; nothing happens when there is none. */
  delete(path: string): Promise<void>;
  /** Creates the folder and every missing folder above it; an existing folder is fine. */
  makeDirectory(path: string): Promise<void>;
  /** Moves a file, replacing whatever file stands at `to`. */
  move(from: string, to: string): Promise<void>;
  /** Sends the request and writes the reply body to `path` (replacing a file there) as it arrives,
   * without holding it whole in memory where the platform allows. */
  download(request: FileDownloadRequest, path: string): Promise<FileDownloadResult>;
};

/** A file operation the device refused or could not do. */
export class FilesError extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'FilesError';
  }
}

/** A download that met no reply: the connection failed, the TLS handshake failed or it timed out. */
export class DownloadConnectionError extends Error {
  constructor(
    readonly reason: 'connection' | 'tls' | 'timeout',
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'DownloadConnectionError';
  }
}

/** The folder part of a path ("/a/b/c.pdf" → "/a/b"). */
export function parentOf(path: string): string {
  const at = path.lastIndexOf('/');
  return at <= 0 ? '/' : path.slice(0, at);
}
