import { create, type AxiosAdapter, type AxiosInstance } from 'axios';

import type { ScreenContext } from './ScreenContext';
import { ApiInterceptor } from './ApiInterceptor';
import type { ApiReply } from './ApiReply';
import { browserManagedHeaders } from './browserManagedHeaders';
import { charsetOf } from './decodeText';
import type { DownloadReply, DownloadRequest } from './DownloadReply';
import { downloadAdapter, textAdapter, type BodyReading } from './fetchAdapter';

export type { BodyReading } from './fetchAdapter';

/** A Content-Type without a charset gets "; charset=utf-8": the body text goes out as UTF-8. */
function withUtf8Charset(headers: Readonly<Record<string, string>>): Record<string, string> {
  const sent = { ...headers };
  const contentTypeName = Object.keys(sent).find((name) => name.toLowerCase() === 'content-type');
  if (contentTypeName && charsetOf(sent[contentTypeName]) === undefined) sent[contentTypeName] += '; charset=utf-8';
  return sent;
}

/** One service call's HTTP client. Made anew for every call; nothing survives it. Every status is
 * handed on (the response hook decides), a 3xx reply is never followed, nothing is retried, and no
 * time-out is set unless the call asks for one (`timeoutMs`, the time limit of the sign-out's last
 * request). Devices, the browser preview and the tests share this path: only the fetch underneath
 * differs (expo's, the browser's, Node's). */
export class ApiClient {
  private readonly http: AxiosInstance;
  private readonly interceptor: ApiInterceptor;

  /** `signal` aborts every request of this client. */
  constructor(context: ScreenContext, popOnError = false, signal?: AbortSignal, timeoutMs = 0) {
    const interceptor = new ApiInterceptor(context, popOnError);
    this.interceptor = interceptor;
    this.http = create({
      validateStatus: () => true,
      signal,
      transformResponse: [(data: unknown) => data],
      timeout: timeoutMs,
      maxRedirects: 0,
      transformRequest: [
        (data: unknown, headers) => {
          browserManagedHeaders.forEach((name) => headers.delete(name));
          return data;
        },
      ],
    });
    this.http.interceptors.request.use((request) => interceptor.interceptRequest(request));
    this.http.interceptors.response.use(async (response) => {
      response.data = await interceptor.interceptResponse(response.data as ApiReply);
      return response;
    });
  }

  /** Whether the call carried a login that another one has replaced since (see `ApiInterceptor`). */
  isForReplacedLogin(): Promise<boolean> {
    return this.interceptor.isForReplacedLogin();
  }

  private async send(config: { method: 'GET' | 'POST'; url: string; headers: Record<string, string>; data?: string; adapter: AxiosAdapter }): Promise<ApiReply> {
    const response = await this.http.request<ApiReply>(config);
    return response.data;
  }

  /** `reading` says how the body becomes text (by default in the charset its Content-Type names). */
  get(url: string, headers: Record<string, string> = {}, reading: BodyReading = 'declared'): Promise<ApiReply> {
    return this.send({ method: 'GET', url, headers: { ...headers }, adapter: textAdapter(reading) });
  }

  /** The text goes out as UTF-8; a Content-Type without a charset gets "; charset=utf-8". */
  post(url: string, body: string, headers: Record<string, string>, reading: BodyReading = 'declared'): Promise<ApiReply> {
    return this.send({ method: 'POST', url, headers: withUtf8Charset(headers), data: body, adapter: textAdapter(reading) });
  }

  /** Sends the request through the same hooks as `get` and `post`, but a status 200 body goes
   * straight into the file at `path` (its folder must exist), never whole into memory. Of any other
   * reply the response hook sees the first few kilobytes as text, and nothing is written. */
  async download(request: DownloadRequest, path: string): Promise<DownloadReply> {
    const reply = await this.send({
      method: request.method,
      url: request.url,
      headers: request.method === 'POST' ? withUtf8Charset(request.headers ?? {}) : { ...request.headers },
      data: request.method === 'POST' ? (request.body ?? '') : undefined,
      adapter: downloadAdapter(path),
    });
    return { status: reply.status, headers: reply.headers, bodyPath: reply.status === 200 ? path : undefined };
  }
}
