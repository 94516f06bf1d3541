import { platform } from '../platform';
import type { FileWriter } from '../platform/files/types';
import type { ApiReply } from './ApiReply';
import { charsetOf, decodeBody, decodeLatin1, decodeStrictUtf8 } from './decodeText';
import { FileSystemFailure, KindedFailure, transportFailure } from './failures';
import { httpFetch, type WireResponse } from './httpFetch';
import { wireHeaders, type RequestHeaders } from './requestHeaders';

/**
 * How a reply body becomes text:
 * - 'declared': in the charset its Content-Type names, ISO-8859-1 when it names none;
 * - 'utf-8': as UTF-8 whatever the Content-Type says (malformed bytes become U+FFFD);
 * - 'strict-utf-8': as UTF-8 that must be well-formed; a status 200 reply that is not fails as a
 *   format failure (any other status is read as 'declared', for the response hook).
 */
export type BodyReading = 'declared' | 'utf-8' | 'strict-utf-8';

/** What the response hook may need of a reply that is not saved: a captcha demand is 18 characters. */
export const HOOK_TEXT_LIMIT = 4096;

/** One request as the hooks left it, ready to go out. */
export type ServiceRequest = {
  method: 'GET' | 'POST';
  url: string;
  headers: RequestHeaders;
  /** Sent with a POST only. */
  body?: string;
  /** Aborts the request, also while its body streams in. */
  signal?: AbortSignal;
  /** A time limit for the whole exchange, body included; 0 for none. */
  timeoutMs: number;
};

function lowerCaseHeaders(response: WireResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => void (headers[name.toLowerCase()] = value));
  return headers;
}

/** A call's time limit and its signal as one signal for the fetch; `expired()` tells a time-out
 * from the caller's abort. */
function limitOf(request: ServiceRequest): { signal: AbortSignal | undefined; expired: () => boolean; clear: () => void } {
  const callerSignal = request.signal;
  const timeoutMs = request.timeoutMs;
  if (timeoutMs <= 0) return { signal: callerSignal, expired: () => false, clear: () => undefined };
  const controller = new AbortController();
  let hasExpired = false;
  const timer = setTimeout(() => {
    hasExpired = true;
    controller.abort();
  }, timeoutMs);
  const onAbort = () => controller.abort();
  callerSignal?.addEventListener('abort', onAbort);
  if (callerSignal?.aborted) controller.abort();
  return {
    signal: controller.signal,
    expired: () => hasExpired,
    clear: () => {
      clearTimeout(timer);
      callerSignal?.removeEventListener('abort', onAbort);
    },
  };
}

/** Runs one exchange within the call's time limit; a failure after the limit is a time-out. */
async function withinLimit<T>(request: ServiceRequest, exchange: (signal: AbortSignal | undefined) => Promise<T>): Promise<T> {
  const limit = limitOf(request);
  try {
    return await exchange(limit.signal);
  } catch (error) {
    if (limit.expired()) throw new KindedFailure('timeout', `No whole reply within ${request.timeoutMs} ms`, { cause: error });
    throw error;
  } finally {
    limit.clear();
  }
}

/** Sends the request as it stands: a Content-Type without a body goes out too, and a 3xx reply is
 * handed back unfollowed. */
async function send(request: ServiceRequest, signal: AbortSignal | undefined): Promise<WireResponse> {
  const body = request.method === 'POST' ? request.body : undefined;
  try {
    return await httpFetch(request.url, { method: request.method, headers: wireHeaders(request.headers), body, redirect: 'manual', signal });
  } catch (error) {
    throw transportFailure(error);
  }
}

async function bodyOf<T>(read: () => Promise<T>): Promise<T> {
  try {
    return await read();
  } catch (error) {
    throw transportFailure(error);
  }
}

function isUtf8(charset: string | undefined): boolean {
  return charset === 'utf-8' || charset === 'utf8';
}

/** The body decoded once, straight from what the stack hands over; its bytes are dropped at once.
 * UTF-8 is decoded by the stack itself (natively on the devices). */
async function replyText(response: WireResponse, contentType: string | undefined, reading: BodyReading): Promise<string> {
  if (reading === 'utf-8' || (reading === 'declared' && isUtf8(charsetOf(contentType)))) return bodyOf(() => response.text());
  const bytes = new Uint8Array(await bodyOf(() => response.arrayBuffer()));
  if (reading === 'strict-utf-8' && response.status === 200) return decodeStrictUtf8(bytes);
  return charsetOf(contentType) === undefined ? decodeLatin1(bytes) : decodeBody(bytes, contentType);
}

/** The transport of every request that is not a download: one fetch, the body read as text once. */
export function fetchText(request: ServiceRequest, reading: BodyReading): Promise<ApiReply> {
  return withinLimit(request, async (signal) => {
    const response = await send(request, signal);
    const headers = lowerCaseHeaders(response);
    const text = await replyText(response, headers['content-type'], reading);
    return { status: response.status, text, headers };
  });
}

/** At most the first `limit` bytes of a body; the rest is not fetched. */
async function readPrefix(response: WireResponse, limit: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  try {
    while (reader && length < limit) {
      const chunk = await bodyOf(() => reader.read());
      if (chunk.done) return joined(chunks, length, limit);
      chunks.push(chunk.value);
      length += chunk.value.byteLength;
    }
    await reader?.cancel().catch(() => undefined);
    return joined(chunks, length, limit);
  } finally {
    reader?.releaseLock();
  }
}

function joined(chunks: readonly Uint8Array[], length: number, limit: number): Uint8Array {
  const bytes = new Uint8Array(Math.min(length, limit));
  let offset = 0;
  for (const chunk of chunks) {
    const part = chunk.subarray(0, bytes.length - offset);
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

async function fileStep<T>(what: string, step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    throw new FileSystemFailure(`${what}: ${error instanceof Error ? error.message : String(error)}`, { cause: error });
  }
}

/** Writes the body to `path` chunk by chunk as it arrives: only one chunk is in memory at a time. */
async function streamToFile(response: WireResponse, path: string): Promise<void> {
  const writer: FileWriter = await fileStep(`Cannot open ${path}`, () => platform().files.openWriter(path));
  const reader = response.body?.getReader();
  try {
    while (reader) {
      const chunk = await bodyOf(() => reader.read());
      if (chunk.done) break;
      await fileStep(`Cannot write ${path}`, () => writer.write(chunk.value));
    }
  } catch (error) {
    await reader?.cancel().catch(() => undefined);
    throw error;
  } finally {
    reader?.releaseLock();
    await fileStep(`Cannot close ${path}`, () => writer.close());
  }
}

/** The transport of a download: a 200 body goes straight into the file at `path` (its folder must
 * exist); of any other reply only the first few kilobytes are read, as text for the response hook,
 * and no file is written. The reply's text is then empty for a 200. */
export function fetchToFile(request: ServiceRequest, path: string): Promise<ApiReply> {
  return withinLimit(request, async (signal) => {
    const response = await send(request, signal);
    const headers = lowerCaseHeaders(response);
    let text = '';
    if (response.status === 200) await streamToFile(response, path);
    else {
      const prefix = await readPrefix(response, HOOK_TEXT_LIMIT);
      text = decodeBody(prefix, headers['content-type']);
    }
    return { status: response.status, text, headers };
  });
}
