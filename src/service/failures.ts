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

// Node's fetch names the cause by code; expo's native fetch and the browser's give only a message.
const undiciClientCode = /^UND_ERR_/;
const tlsMessage = /ssl|tls|certificate|handshake|secure connection/i;
const timeoutMessage = /timed?\s?out/i;
const clientMessage = /unexpected end|end of stream|stream was reset|terminated|protocol/i;

/** The kind of a failure of the HTTP stack itself: no reply, or a reply cut off. */
export function transportFailureKind(error: unknown): FailureKind {
  const codes: string[] = [];
  for (let cause: unknown = error, depth = 0; cause !== undefined && cause !== null && depth < 4; depth++) {
    const code = errorCode(cause);
    if (code !== undefined) codes.push(code);
    cause = (cause as { cause?: unknown }).cause;
  }
  for (const code of codes) {
    if (tlsCode.test(code)) return 'tls';
    if (timeoutCodes.has(code)) return 'timeout';
    if (socketCodes.has(code)) return 'socket';
    if (clientCodes.has(code) || undiciClientCode.test(code)) return 'client';
  }
  const message = error instanceof Error ? error.message : String(error);
  if (tlsMessage.test(message)) return 'tls';
  if (timeoutMessage.test(message)) return 'timeout';
  if (clientMessage.test(message)) return 'client';
  // "Failed to fetch", a refused connection, an unknown host, a network that is down.
  return 'socket';
}

/** A request that met no whole reply, in the kind the user's message is chosen by. */
export function transportFailure(error: unknown): KindedFailure {
  if (error instanceof KindedFailure) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new KindedFailure(transportFailureKind(error), message, { cause: error });
}

/** One place that decides the kind of every failure a service call can meet. */
export function classifyFailure(error: unknown): FailureKind {
  if (error instanceof KindedFailure) return error.kind;
  if (error instanceof SyntaxError) return 'format'; // JSON.parse
  return 'other';
}
