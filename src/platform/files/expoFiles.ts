import { fetch } from 'expo/fetch';
import { Directory, File, FileMode, Paths } from 'expo-file-system';
import { downloadAsync, FileSystemSessionType } from 'expo-file-system/legacy';

import { DownloadConnectionError, FilesError, parentOf, type FileDownloadResult, type FileReader, type Files, type FileWriter } from './types';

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

type HeaderList = Record<string, string> | { forEach(visit: (value: string, name: string) => void): void };

function lowerCaseNames(headers: HeaderList): Record<string, string> {
  const result: Record<string, string> = {};
  const add = (value: string, name: string) => void (result[name.toLowerCase()] = value);
  if (typeof headers.forEach === 'function') (headers as Exclude<HeaderList, Record<string, string>>).forEach(add);
  else for (const [name, value] of Object.entries(headers as Record<string, string>)) add(value, name);
  return result;
}

// The native stacks ask for compressed bodies and decode them only when they set "Accept-Encoding"
// themselves; a value given by the app would leave gzip bytes in the saved file. They keep the
// connection alive on their own, too.
const STACK_MANAGED_HEADERS = new Set(['accept-encoding', 'connection']);

function sentHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !STACK_MANAGED_HEADERS.has(name.toLowerCase())));
}

function connectionError(error: unknown): DownloadConnectionError {
  const message = error instanceof Error ? error.message : String(error);
  const reason = /ssl|tls|certificate|handshake/i.test(message) ? 'tls' : /time[d ]?\s?out/i.test(message) ? 'timeout' : 'connection';
  return new DownloadConnectionError(reason, message, { cause: error });
}

async function fileOperation<T>(what: string, operation: () => T | Promise<T>): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    throw new FilesError(`${what}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/** GET: the native download task writes the body to the file; it never crosses into JavaScript.
 * It answers every status with the body saved, so the response hook can still read a 300 or 401. */
async function nativeGet(url: string, headers: Record<string, string>, path: string): Promise<FileDownloadResult> {
  // The native task reports a missing folder like a network failure; tell them apart first.
  if (!new Directory(fileUriOf(parentOf(path))).exists) throw new FilesError(`Cannot write ${path}: no folder`);
  let result;
  try {
    result = await downloadAsync(url, fileUriOf(path), { headers, sessionType: FileSystemSessionType.FOREGROUND });
  } catch (error) {
    throw connectionError(error);
  }
  return { status: result.status, headers: lowerCaseNames(result.headers) };
}

/** POST: the platform has no native download with a request body, so the reply is streamed chunk
 * by chunk through expo's fetch into an open file handle; only one chunk is in memory at a time. */
async function streamedPost(url: string, headers: Record<string, string>, body: string | undefined, path: string): Promise<FileDownloadResult> {
  let response;
  try {
    response = await fetch(url, { method: 'POST', headers, body: body ?? '', redirect: 'manual' });
  } catch (error) {
    throw connectionError(error);
  }
  const file = new File(fileUriOf(path));
  const handle = await fileOperation(`Cannot open ${path}`, () => {
    if (file.exists) file.delete();
    file.create();
    return file.open(FileMode.Truncate);
  });
  try {
    const reader = response.body?.getReader();
    while (reader) {
      let chunk;
      try {
        chunk = await reader.read();
      } catch (error) {
        throw connectionError(error);
      }
      if (chunk.done) break;
      await fileOperation(`Cannot write ${path}`, () => handle.writeBytes(chunk.value));
    }
  } finally {
    handle.close();
  }
  return { status: response.status, headers: lowerCaseNames(response.headers) };
}

async function openReader(path: string): Promise<FileReader> {
  const handle = await fileOperation(`Cannot open ${path}`, () => new File(fileUriOf(path)).open(FileMode.ReadOnly));
  return {
    read: (maxLength) =>
      fileOperation(`Cannot read ${path}`, () => {
        // Asked past its end, a handle may fail rather than answer with nothing; where it cannot
        // tell its size or position, a short answer ends the file.
        const { size, offset } = handle;
        if (size === null || offset === null) return handle.readBytes(maxLength);
        const left = size - offset;
        return left <= 0 ? new Uint8Array(0) : handle.readBytes(Math.min(maxLength, left));
      }),
    close: () => fileOperation(`Cannot close ${path}`, () => handle.close()),
  };
}

async function openWriter(path: string): Promise<FileWriter> {
  const handle = await fileOperation(`Cannot open ${path}`, () => {
    const file = new File(fileUriOf(path));
    if (!file.exists) file.create();
    return file.open(FileMode.Truncate);
  });
  let isClosed = false;
  return {
    write: (bytes) => fileOperation(`Cannot write ${path}`, () => handle.writeBytes(bytes)),
    close: () =>
      fileOperation(`Cannot close ${path}`, () => {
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
    exists: (path) => fileOperation(`Cannot look at ${path}`, () => new File(fileUriOf(path)).exists || new Directory(fileUriOf(path)).exists),
    readBytes: (path) => fileOperation(`Cannot read ${path}`, () => new File(fileUriOf(path)).bytes()),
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
        if (target.exists) target.delete();
        new File(fileUriOf(from)).move(target);
      }),
    download: (request, path) => {
      const headers = sentHeaders(request.headers);
      return request.method === 'GET' ? nativeGet(request.url, headers, path) : streamedPost(request.url, headers, request.body, path);
    },
  };
}
