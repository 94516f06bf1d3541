import { FilesError, parentOf, type Files } from './types';

export type MemoryFiles = Files & {
  /** Every file there is, by path (tests look here). */
  readonly stored: ReadonlyMap<string, Uint8Array>;
  /** Every folder there is. */
  readonly directories: ReadonlySet<string>;
  /** Makes the next writes fail, as a full or read-only disk would. */
  failWrites(isFailing: boolean): void;
};

function joinChunks(chunks: readonly Uint8Array[]): Uint8Array {
  const joined = new Uint8Array(chunks.reduce((length, chunk) => length + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    joined.set(chunk, offset);
    offset += chunk.length;
  }
  return joined;
}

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
    async delete(path) {
      stored.delete(path);
    },
    async makeDirectory(path) {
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
      checkWritable(to);
      stored.delete(from);
      stored.set(to, bytes);
    },
    // The preview's and the tests' disk is memory: the chunks are joined when the file is closed.
    async createWriter(path) {
      checkWritable(path);
      stored.set(path, new Uint8Array(0));
      const chunks: Uint8Array[] = [];
      return {
        async write(chunk) {
          checkWritable(path);
          chunks.push(new Uint8Array(chunk));
        },
        async close() {
          stored.set(path, joinChunks(chunks));
        },
      };
    },
  };
}
