import { platform } from '../../platform';
import { parentOf, type FileReader } from '../../platform/files/types';
import { decodeUtf8 } from '../../service/decodeText';
import { resolveDocumentPath } from './resolveDocumentPath';
import { withFileSystemFailure } from './withFileSystemFailure';

/** How much of a body is read to show it as a message. */
export const MESSAGE_LIMIT = 8192;

/**
 * A download that arrived with status 200. Its body waits in a staging file, outside the documents
 * directory, until it is saved under a checked name or discarded; it is read into memory only when
 * asked (a message reply, an archive).
 */
export class DownloadedFile {
  private isSettled = false;
  private isHeldFlag = false;

  constructor(
    /** Reply headers, names in lower case. */
    readonly headers: Readonly<Record<string, string>>,
    private readonly stagedPath: string,
  ) {}

  /** A reply header by its lower-case name. */
  header(name: string): string | undefined {
    return this.headers[name.toLowerCase()];
  }

  /** The whole body (an archive to unpack); a file to save is moved, never read. */
  readBytes(): Promise<Uint8Array> {
    return withFileSystemFailure(() => platform().files.readBytes(this.stagedPath));
  }

  /** The body a piece at a time, at any position, for a reader that must not hold it whole (an
   * archive). Failures of the disk come as `FileSystemFailure`. */
  async openReader(): Promise<FileReader> {
    const reader = await withFileSystemFailure(() => platform().files.openReader(this.stagedPath));
    return {
      size: reader.size,
      readAt: (position, length) => withFileSystemFailure(() => reader.readAt(position, length)),
      close: () => withFileSystemFailure(() => reader.close()),
    };
  }

  /** A message the service sent in place of a file, as UTF-8 text whatever the Content-Type says:
   * at most its first `MESSAGE_LIMIT` bytes are read. */
  async readMessage(): Promise<string> {
    const start = await withFileSystemFailure(() => platform().files.readBytes(this.stagedPath, MESSAGE_LIMIT));
    return decodeUtf8(start);
  }

  /** Keeps the body past the download's callback (for a save the user confirms later); whoever
   * holds it then saves or discards it. */
  holdForSaving(): void {
    this.isHeldFlag = true;
  }

  get isHeld(): boolean {
    return this.isHeldFlag && !this.isSettled;
  }

  /**
   * Moves the body into the documents directory under `name` (folders in it are made, a file of
   * that name is replaced) and gives its path. A name that leads outside the directory throws
   * `UnsafeFileNameFailure`, writes nothing and drops the body.
   */
  async saveAs(name: string): Promise<string> {
    const files = platform().files;
    let path: string;
    try {
      path = resolveDocumentPath(files.documentsDirectory, name);
    } catch (error) {
      await this.discard();
      throw error;
    }
    await withFileSystemFailure(async () => {
      await files.makeDirectory(parentOf(path));
      await files.move(this.stagedPath, path);
    });
    this.isSettled = true;
    return path;
  }

  /** Removes the staged body. */
  async discard(): Promise<void> {
    if (this.isSettled) return;
    this.isSettled = true;
    await withFileSystemFailure(() => platform().files.delete(this.stagedPath));
  }
}
