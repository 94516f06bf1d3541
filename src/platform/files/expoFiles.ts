/*
 * Implements the app's `Files` on expo-file-system. Callers work with plain paths: `fileUriOf`
 * encodes each one on its way to the native side, and `pathOfUri` decodes the two base directories
 * on the way back. The operations run inside `fileOperation`, so their failures reach the caller
 * as a `FilesError` that names the path. Readers and writers keep a native handle open until their
 * `close` is called.
 */
import { Directory, File, FileMode, Paths } from 'expo-file-system';

import { FilesError, type FileReader, type Files, type FileWriter } from './types';

/** "file:///a/b%20c" → "/a/b c", without a trailing "/". */
function pathOfUri(uri: string): string {
  // Decoding matters because `fileUriOf` encodes again: a "%20" left in the path would turn into
  // "%2520". The length test keeps the root "/" from becoming empty.
  const path = decodeURIComponent(uri.replace(/^file:\/\//, ''));
  return path.length > 1 ? path.replace(/\/+$/, '') : path;
}

/** "/a/b c.pdf" → "file:///a/b%20c.pdf": every segment percent-encoded (spaces, "#", "?", "%" and
 * Turkish letters), so that the native side reads back exactly the path the app chose. */
export function fileUriOf(path: string): string {
  // Split first, since `encodeURIComponent` would turn the "/" itself into "%2F".
  return 'file://' + path.split('/').map(encodeURIComponent).join('/');
}

async function fileOperation<T>(what: string, operation: () => T | Promise<T>): Promise<T> {
  try {
    // The `await` keeps a rejected promise inside this `try`; returned bare, it would pass by the
    // `catch` unwrapped.
    return await operation();
  } catch (error) {
    throw new FilesError(`${what}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

function readStart(path: string, maxLength: number): Uint8Array {
  const handle = new File(fileUriOf(path)).open(FileMode.ReadOnly);
  try {
    // Never asks for more than the file holds: with 100 bytes and a `maxLength` of 4096 it reads
    // 100. A size of null leaves `maxLength` as it is.
    return handle.readBytes(Math.min(maxLength, handle.size ?? maxLength));
  } finally {
    handle.close();
  }
}

async function openReader(path: string): Promise<FileReader> {
  const { handle, size } = await fileOperation(`Cannot open ${path}`, () => {
    const opened = new File(fileUriOf(path)).open(FileMode.ReadOnly);
    // `readAt` needs the size to find the end. The handle is closed here because no reader is
    // returned that could close it.
    if (opened.size === null) {
      opened.close();
      throw new Error('the file tells no size');
    }
    return { handle: opened, size: opened.size };
  });
  return {
    size,
    readAt: (position, length) =>
      fileOperation(`Cannot read ${path}`, () => {
        // Asked past its end, a handle may fail rather than answer with nothing.
        const left = size - position;
        if (left <= 0 || length <= 0) return new Uint8Array(0);
        // Set before each read, so a read does not depend on where the last one stopped. No
        // `await` comes between the two lines, so overlapping calls cannot move each other's
        // offset.
        handle.offset = position;
        return handle.readBytes(Math.min(length, left));
      }),
    close: () => fileOperation(`Cannot close ${path}`, () => handle.close()),
  };
}

async function openWriter(path: string): Promise<FileWriter> {
  const handle = await fileOperation(`Cannot open ${path}`, () => {
    const file = new File(fileUriOf(path));
    if (!file.exists) file.create();
    // Earlier contents go when the writer opens, not at the first write.
    return file.open(FileMode.Truncate);
  });
  let isClosed = false;
  return {
    write: (bytes) => fileOperation(`Cannot write ${path}`, () => handle.writeBytes(bytes)),
    close: () =>
      fileOperation(`Cannot close ${path}`, () => {
        // A second `close` does nothing, even when the first one failed, since the flag is set
        // before the handle is closed.
        if (isClosed) return;
        isClosed = true;
        handle.close();
      }),
  };
}

export function createExpoFiles(): Files {
  return {
    documentsDirectory: pathOfUri(Paths.document.uri),
    temporaryDirectory: pathOfUri(Paths.cache.uri),
    // The path may name a file or a folder, so both are tried.
    exists: (path) => fileOperation(`Cannot look at ${path}`, () => new File(fileUriOf(path)).exists || new Directory(fileUriOf(path)).exists),
    readBytes: (path, maxLength) =>
      fileOperation(`Cannot read ${path}`, () => (maxLength === undefined ? new File(fileUriOf(path)).bytes() : readStart(path, maxLength))),
    writeBytes: (path, bytes) =>
      fileOperation(`Cannot write ${path}`, () => {
        const file = new File(fileUriOf(path));
        if (!file.exists) file.create();
        file.write(bytes);
      }),
    openReader,
    openWriter,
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
        // An existing target is removed first, so that the move replaces it.
        if (target.exists) target.delete();
        new File(fileUriOf(from)).move(target);
      }),
  };
}
