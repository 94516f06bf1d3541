import type { ScreenContext } from './ScreenContext';
import { ApiInterceptor } from './ApiInterceptor';
import type { ApiReply } from './ApiReply';
import { browserManagedHeaders } from './browserManagedHeaders';
import { charsetOf } from './decodeText';
import type { DownloadReply, DownloadRequest } from './DownloadReply';
import { fetchText, fetchToFile, type BodyReading, type ServiceRequest } from './fetchAdapter';
import { KindedFailure } from './failures';
import { deleteHeader, type RequestHeaders } from './requestHeaders';

export type { BodyReading } from './fetchAdapter';

/** A Content-Type without a charset gets "; charset=utf-8": the body text goes out as UTF-8. */
function withUtf8Charset(headers: Readonly<RequestHeaders>): RequestHeaders {
  const sent = { ...headers };
  const contentTypeName = Object.keys(sent).find((name) => name.toLowerCase() === 'content-type');
  if (contentTypeName && charsetOf(sent[contentTypeName]) === undefined) sent[contentTypeName] += '; charset=utf-8';
  return sent;
}

/** A call whose signal has fired goes no further: no request, no response hook for its reply, and
 * whatever the exchange met then is the abort. */
function stopIfAborted(signal: AbortSignal | undefined): void {
  if (signal?.aborted) throw new KindedFailure('client', 'The call was aborted');
}

/** One service call's HTTP client. Made anew for every call; nothing survives it. Every status is
 * handed on (the response hook decides), a 3xx reply is never followed, nothing is retried, and no
 * time-out is set unless the call asks for one (`timeoutMs`, the time limit of the sign-out's last
 * request). Devices, the browser preview and the tests share this path: only the fetch underneath
 * differs (expo's, the browser's, Node's). */
export class ApiClient {
  private readonly interceptor: ApiInterceptor;

  /** `signal` aborts every request of this client; `isQuiet`: see `ApiInterceptor`. */
  constructor(
    context: ScreenContext,
    popOnError = false,
    private readonly signal?: AbortSignal,
    private readonly timeoutMs = 0,
    isQuiet = false,
  ) {
    this.interceptor = new ApiInterceptor(context, popOnError, isQuiet);
  }

  /** Whether the call carried a login that another one has replaced since (see `ApiInterceptor`). */
  isForReplacedLogin(): Promise<boolean> {
    return this.interceptor.isForReplacedLogin();
  }

  /** The request hook, the exchange, the response hook. */
  private async send(method: 'GET' | 'POST', url: string, headers: RequestHeaders, body: string | undefined, exchange: (request: ServiceRequest) => Promise<ApiReply>): Promise<ApiReply> {
    await this.interceptor.interceptRequest(url, headers);
    // What the platform's HTTP stack sets itself goes after the hook has added it.
    browserManagedHeaders.forEach((name) => deleteHeader(headers, name));
    stopIfAborted(this.signal);
    let reply: ApiReply;
    try {
      reply = await exchange({ method, url, headers, body, signal: this.signal, timeoutMs: this.timeoutMs });
    } finally {
      stopIfAborted(this.signal);
    }
    return this.interceptor.interceptResponse(reply);
  }

  /** `reading` says how the body becomes text (by default in the charset its Content-Type names). */
  get(url: string, headers: RequestHeaders = {}, reading: BodyReading = 'declared'): Promise<ApiReply> {
    return this.send('GET', url, { ...headers }, undefined, (request) => fetchText(request, reading));
  }

  /** The text goes out as UTF-8; a Content-Type without a charset gets "; charset=utf-8". */
  post(url: string, body: string, headers: RequestHeaders, reading: BodyReading = 'declared'): Promise<ApiReply> {
    return this.send('POST', url, withUtf8Charset(headers), body, (request) => fetchText(request, reading));
  }

  /** Sends the request through the same hooks as `get` and `post`, but a status 200 body goes
   * straight into the file at `path` (its folder must exist), never whole into memory. Of any other
   * reply the response hook sees the first few kilobytes as text, and nothing is written. */
  async download(request: DownloadRequest, path: string): Promise<DownloadReply> {
    const isPost = request.method === 'POST';
    const headers = isPost ? withUtf8Charset(request.headers ?? {}) : { ...request.headers };
    const reply = await this.send(request.method, request.url, headers, isPost ? (request.body ?? '') : undefined, (sent) => fetchToFile(sent, path));
    return { status: reply.status, headers: reply.headers, bodyPath: reply.status === 200 ? path : undefined };
  }
}
