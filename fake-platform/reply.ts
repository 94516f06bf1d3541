/**
 * The replies that operations give, and how they are written to the socket.
 * Every reply carries the CORS headers the browser preview needs.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { Readable } from 'node:stream';

import { contentTypeFor, fileChunks } from './files';

export const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/** A JSON reply: the value is serialised when sent (faults may alter it first). */
export type JsonReply = { type: 'json'; status: number; value: unknown; contentType?: string };
/** A reply whose body text is sent as it stands (as UTF-8 bytes). */
export type TextReply = { type: 'text'; status: number; contentType: string; body: string; headers?: Readonly<Record<string, string>> };
/** A file download, produced chunk by chunk so that large files never sit in memory. */
export type FileReply = {
  type: 'file';
  status: number;
  contentType: string;
  fileName: string;
  length: number;
  chunks: () => Iterable<Buffer>;
  /** Further headers; a "Content-Disposition" here replaces the usual one. */
  headers?: Readonly<Record<string, string>>;
  /** Sent without any "Content-Disposition" (a fault). */
  withoutDisposition?: boolean;
};
export type Reply = JsonReply | TextReply | FileReply;

/** What a file reply sends: a document of `size` bytes generated to show `lines`, or bytes as they are. */
export type FileBody = { size: number; lines: readonly string[] } | { bytes: Buffer };

/** A file download answered 200. Its content type follows the name's extension unless given. */
export function fileReply(fileName: string, body: FileBody, { contentType = contentTypeFor(fileName), headers }: Partial<Pick<FileReply, 'contentType' | 'headers'>> = {}): FileReply {
  const [length, chunks] = 'bytes' in body ? [body.bytes.length, () => [body.bytes]] : [body.size, fileChunks(fileName, body.size, body.lines)];
  return { type: 'file', status: 200, contentType, fileName, length, chunks, ...(headers === undefined ? {} : { headers }) };
}

/** The services' own "Content-Disposition": the name in quotes as it stands, with no UTF-8 form. */
export function plainDisposition(fileName: string): Readonly<Record<string, string>> {
  return { 'Content-Disposition': `attachment; filename="${fileName}"` };
}

export function json(value: unknown, status = 200): JsonReply {
  return { type: 'json', status, value };
}

/** A ServiceResult record ("Mesaj", "ResultCode", "Sonuc", "UniqueName"). */
export function serviceResult(mesaj: string, sonuc: boolean, uniqueName: string | null = null, resultCode = 0) {
  return { Mesaj: mesaj, ResultCode: resultCode, Sonuc: sonuc, UniqueName: uniqueName };
}

/** An error reply with a ServiceResult body. */
export function failure(status: number, mesaj: string): JsonReply {
  return json(serviceResult(mesaj, false, null, status), status);
}

export const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'content-disposition, zenta-result, content-length, content-type',
};

export function setCorsHeaders(res: ServerResponse): void {
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
}

/** Answers a CORS preflight: every method the services use, the requested headers and the usual ones. */
export function answerPreflight(req: IncomingMessage, res: ServerResponse): void {
  const requested = req.headers['access-control-request-headers'];
  const allowed = ['authorization', 'content-type', '*'];
  if (typeof requested === 'string' && requested.trim() !== '') allowed.unshift(requested);
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': allowed.join(', '),
    'Access-Control-Max-Age': '600',
    'Content-Length': '0',
  });
  res.end();
}

/** The value of a Content-Disposition header for a file name that may hold non-ASCII letters. */
export function contentDisposition(fileName: string): string {
  const fallback = fileName.normalize('NFKD').replace(/[^\x20-\x7e]/g, '').replace(/["\\]/g, '_') || 'dosya';
  return `attachment; filename="${fallback}"; filename*=UTF-8''${encodeURIComponent(fileName)}`;
}

export function sendReply(res: ServerResponse, reply: Reply): void {
  if (reply.type === 'file') {
    res.writeHead(reply.status, {
      'Content-Type': reply.contentType,
      'Content-Length': String(reply.length),
      ...(reply.withoutDisposition ? undefined : { 'Content-Disposition': contentDisposition(reply.fileName) }),
      ...reply.headers,
    });
    const body = Readable.from(reply.chunks(), { objectMode: false });
    body.on('error', () => res.destroy());
    res.on('close', () => body.destroy());
    body.pipe(res);
    return;
  }
  const text = reply.type === 'json' ? JSON.stringify(reply.value) : reply.body;
  const bytes = Buffer.from(text, 'utf8');
  res.writeHead(reply.status, {
    'Content-Type': reply.type === 'json' ? reply.contentType ?? JSON_CONTENT_TYPE : reply.contentType,
    'Content-Length': String(bytes.length),
    ...(reply.type === 'text' ? reply.headers : undefined),
  });
  res.end(bytes);
}
