import { Directory, File, FileMode, Paths } from 'expo-file-system';

import { FilesError, parentOf, type Files, type FileWriter } from './types';

/** "file:///a/b%20c" → "/a/b c", without a trailing "/". */
function pathOfUri(uri: string): string {
  const path = decodeURIComponent(uri.replace(/^file:\/\//, ''));
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** "/a/b c.pdf" → "file:///a/b%20c.pdf": every segment percent-encoded (spaces, "#", "?", "%" and
 * Turkish letters), so that the native side reads back exactly the path the app chose. */
export function fileUriOf(path: string): string {
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}

async function fileOperation<T>(what: string, operation: () => T | Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw new FilesError(`${what}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/** A file opened for writing in chunks; each chunk goes to the disk before the next is taken. */
function openWriter(path: string): FileWriter {
  const file = new File(fileUriOf(path));
  if (!new Directory(fileUriOf(parentOf(path))).exists) throw new Error('no folder');
  if (file.exists) file.delete();
  file.create();
  const handle = file.open(FileMode.Truncate);
  return {
    write: (chunk) => fileOperation(`Cannot write ${path}`, () => handle.writeBytes(chunk)),
    close: () => fileOperation(`Cannot close ${path}`, () => handle.close()),
  };
}

function readStart(path: string, maxLength: number): Uint8Array {
  const handle = new File(fileUriOf(path)).open(FileMode.ReadOnly);
  try {
    return handle.readBytes(Math.min(maxLength, handle.size ?? maxLength));
  } finally {
    handle.close();
  }
}

export function createExpoFiles(): Files {
  return {
    documentsDirectory: pathOfUri(Paths.document.uri),
    temporaryDirectory: pathOfUri(Paths.cache.uri),
    exists: (path) => fileOperation(`Cannot look at ${path}`, () => new File(fileUriOf(path)).exists || new Directory(fileUriOf(path)).exists),
    readBytes: (path, maxLength) =>
      fileOperation(`Cannot read ${path}`, () => (maxLength === undefined ? new File(fileUriOf(path)).bytes() : readStart(path, maxLength))),
    writeBytes: (path, bytes) =>
      fileOperation(`Cannot write ${path}`, () => {
        const file = new File(fileUriOf(path));
        if (!file.exists) file.create();
        file.write(bytes);
      }),
    delete: (path) =>
      fileOperation(`Cannot delete ${path}`, () => {
        const file = new File(fileUriOf(path));
        if (file.exists) file.delete();
      }),
    makeDirectory: (path) =>
      fileOperation(`Cannot make folder ${path}`, () => {
        const directory = new Directory(fileUriOf(path));
        if (!directory.exists) directory.create({ intermediates: true });
      }),
    move: (from, to) =>
      fileOperation(`Cannot move ${from} to ${to}`, () => {
        const target = new File(fileUriOf(to));
        if (target.exists) target.delete();
        new File(fileUriOf(from)).move(target);
      }),
    createWriter: (path) => fileOperation(`Cannot open ${path}`, () => openWriter(path)),
  };
}
