import { isAxiosError } from 'axios';

/** What went wrong in a service call, in the order the user-facing messages are chosen. */
export type FailureKind = 'format' | 'timeout' | 'client' | 'tls' | 'socket' | 'fileSystem' | 'other';

/** A failure the app raises itself with a known kind (a file that cannot be written, a bad Base64). */
export class KindedFailure extends Error {
  constructor(
    readonly kind: FailureKind,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'KindedFailure';
  }
}

/** A reply that is not what it claims to be: malformed JSON, bad Base64, a number that does not parse. */
export class FormatFailure extends KindedFailure {
  constructor(message: string, options?: { cause?: unknown }) {
    super('format', message, options);
    this.name = 'FormatFailure';
  }
}

export class FileSystemFailure extends KindedFailure {
  constructor(message: string, options?: { cause?: unknown }) {
    super('fileSystem', message, options);
    this.name = 'FileSystemFailure';
  }
}

// Error codes raised by Node's and the native HTTP stacks, sorted by what the user is told.
const timeoutCodes = new Set(['ECONNABORTED', 'ETIMEDOUT', 'ESOCKETTIMEDOUT', 'UND_ERR_CONNECT_TIMEOUT']);
const socketCodes = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH', 'ENETDOWN', 'EPIPE', 'ERR_NETWORK']);
const tlsCode = /^(ERR_TLS_|ERR_SSL_|CERT_|UNABLE_TO_|DEPTH_ZERO_|SELF_SIGNED_|EPROTO$)/;
const clientCodes = new Set(['ECONNRESET', 'ERR_BAD_RESPONSE', 'ERR_STREAM_PREMATURE_CLOSE', 'ERR_FR_TOO_MANY_REDIRECTS', 'ERR_BAD_REQUEST', 'ERR_CANCELED', 'ERR_INVALID_URL']);

function errorCode(error: unknown): string | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : undefined;
}

/** One place that decides the kind of every failure a service call can meet. */
export function classifyFailure(error: unknown): FailureKind {
  if (error instanceof KindedFailure) return error.kind;
  if (error instanceof SyntaxError) return 'format'; // JSON.parse
  if (isAxiosError(error)) {
    const code = errorCode(error) ?? '';
    const causeCode = errorCode(error.cause) ?? '';
    for (const c of [code, causeCode]) {
      if (tlsCode.test(c)) return 'tls';
      if (timeoutCodes.has(c)) return 'timeout';
    }
    if (socketCodes.has(causeCode) || (socketCodes.has(code) && !clientCodes.has(causeCode))) return 'socket';
    return 'client';
  }
  return 'other';
}
