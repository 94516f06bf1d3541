/*
 * Keeps a whole file system in two collections inside one closure, a map from path to bytes and a
 * set of folder paths, which every returned method shares. Bytes are copied on their way in and
 * out, and a stored array is replaced rather than changed in place, so neither callers nor open
 * readers see it shift. Writing, opening a writer and moving pass one common check before they
 * touch the map.
 */
import { FilesError, parentOf, type FileReader, type Files, type FileWriter } from './types';

export type MemoryFiles = Files & {
  /** Every file there is, by path (tests look here). */
  readonly stored: ReadonlyMap<string, Uint8Array>;
  /** Every folder there is. */
  readonly directories: ReadonlySet<string>;
  /** Makes the next writes fail, as a full or read-only disk would. */
  failWrites(isFailing: boolean): void;
};

/** Files in a Map: the tests' and the browser preview's disk. A file can only be written into a
 * folder that exists, as on the device. */
export function createMemoryFiles(root = '/app'): MemoryFiles {
  const documentsDirectory = `${root}/documents`;
  const temporaryDirectory = `${root}/cache`;
  const stored = new Map<string, Uint8Array>();
  const directories = new Set<string>(['/', root, documentsDirectory, temporaryDirectory]);
  let isFailingWrites = false;

  const checkWritable = (path: string) => {
    if (isFailingWrites) throw new FilesError(`Cannot write ${path}: the disk refuses writes`);
    // For "/app/cache/a.pdf" the set must already hold "/app/cache"; makeDirectory adds further
    // folders.
    if (!directories.has(parentOf(path))) throw new FilesError(`Cannot write ${path}: no folder ${parentOf(path)}`);
    if (directories.has(path)) throw new FilesError(`Cannot write ${path}: it is a folder`);
  };

  return {
    documentsDirectory,
    temporaryDirectory,
    stored,
    directories,
    failWrites(isFailing) {
      isFailingWrites = isFailing;
    },
    exists: async (path) => stored.has(path) || directories.has(path),
    async readBytes(path, maxLength) {
      const bytes = stored.get(path);
      if (!bytes) throw new FilesError(`No file ${path}`);
      return bytes.slice(0, maxLength ?? bytes.length);
    },
    async writeBytes(path, bytes) {
      checkWritable(path);
      stored.set(path, new Uint8Array(bytes));
    },
    async openReader(path): Promise<FileReader> {
      // The reader keeps this array, so a later write, move or delete of the path leaves its
      // content and size as they were.
      const bytes = stored.get(path);
      if (!bytes) throw new FilesError(`No file ${path}`);
      return {
        size: bytes.length,
        async readAt(position, length) {
          return bytes.slice(position, position + length);
        },
        async close() {},
      };
    },
    async openWriter(path): Promise<FileWriter> {
      checkWritable(path);
      // The path exists with zero bytes from here on; the written pieces show up only at close.
      stored.set(path, new Uint8Array(0));
      const pieces: Uint8Array[] = [];
      let isClosed = false;
      return {
        async write(bytes) {
          if (isClosed) throw new FilesError(`Cannot write ${path}: it is closed`);
          if (isFailingWrites) throw new FilesError(`Cannot write ${path}: the disk refuses writes`);
          pieces.push(new Uint8Array(bytes));
        },
        async close() {
          // A second close must do nothing, or it would put the old content back over whatever was
          // stored since.
          if (isClosed) return;
          isClosed = true;
          const whole = new Uint8Array(pieces.reduce((length, piece) => length + piece.length, 0));
          let at = 0;
          for (const piece of pieces) {
            // Pieces of 3 and 2 bytes make a whole of 5, set at offsets 0 and 3.
            whole.set(piece, at);
            at += piece.length;
          }
          stored.set(path, whole);
        },
      };
    },
    async delete(path) {
      stored.delete(path);
    },
    async makeDirectory(path) {
      // Dropping empty parts makes doubled and trailing slashes harmless; "/a/b/" visits "/a",
      // then "/a/b".
      const parts = path.split('/').filter((part) => part !== '');
      let current = '';
      for (const part of parts) {
        current += `/${part}`;
        if (stored.has(current)) throw new FilesError(`Cannot make folder ${current}: a file stands there`);
        if (isFailingWrites && !directories.has(current)) throw new FilesError(`Cannot make folder ${current}`);
        directories.add(current);
      }
    },
    async move(from, to) {
      const bytes = stored.get(from);
      if (!bytes) throw new FilesError(`No file ${from}`);
      // Checked before the source is removed, so a refused move leaves the file where it was.
      checkWritable(to);
      stored.delete(from);
      stored.set(to, bytes);
    },
  };
}
