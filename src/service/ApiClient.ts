import { create, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import type { ScreenContext } from './ScreenContext';
import { ApiInterceptor } from './ApiInterceptor';
import type { ApiReply } from './ApiReply';
import { browserManagedHeaders } from './browserManagedHeaders';
import { platform } from '../platform';
import { DownloadConnectionError, FilesError } from '../platform/files/types';
import { charsetOf, decodeBody } from './decodeText';
import type { DownloadReply, DownloadRequest } from './DownloadReply';
import { FileSystemFailure, KindedFailure } from './failures';

function toBytes(data: unknown): Uint8Array {
  if (data instanceof Uint8Array) return data;
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return new Uint8Array(0);
}

function lowerCaseHeaders(response: AxiosResponse): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return headers;
}

function toReply(response: AxiosResponse): ApiReply {
  const bytes = toBytes(response.data);
  const headers = lowerCaseHeaders(response);
  return { status: response.status, bytes, text: decodeBody(bytes, headers['content-type']), headers };
}

/** A Content-Type without a charset gets "; charset=utf-8": the body text goes out as UTF-8. */
function withUtf8Charset(headers: Readonly<Record<string, string>>): Record<string, string> {
  const sent = { ...headers };
  const contentTypeName = Object.keys(sent).find((name) => name.toLowerCase() === 'content-type');
  if (contentTypeName && charsetOf(sent[contentTypeName]) === undefined) sent[contentTypeName] += '; charset=utf-8';
  return sent;
}

function headerTexts(config: InternalAxiosRequestConfig): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(config.headers.toJSON())) {
    if (typeof value === 'string' || typeof value === 'number') headers[name] = String(value);
  }
  return headers;
}

/** The failures of the file layer, in the kinds the error messages are chosen by. */
function asServiceFailure(error: unknown): unknown {
  if (error instanceof FilesError) return new FileSystemFailure(error.message, { cause: error });
  if (error instanceof DownloadConnectionError) {
    const kind = error.reason === 'tls' ? 'tls' : error.reason === 'timeout' ? 'timeout' : 'socket';
    return new KindedFailure(kind, error.message, { cause: error });
  }
  return error;
}

/** The transport of a download: the platform writes the body to `path` as it arrives. Only the body
 * of a reply that is not 200 is read back, for the response hook; such a file is removed. */
function downloadAdapter(path: string) {
  return async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
    const files = platform().files;
    try {
      const method = config.method?.toUpperCase() === 'POST' ? 'POST' : 'GET';
      const body = typeof config.data === 'string' ? config.data : undefined;
      const result = await files.download({ method, url: config.url ?? '', headers: headerTexts(config), body }, path);
      let data: Uint8Array = new Uint8Array(0);
      if (result.status !== 200) {
        data = (await files.exists(path)) ? await files.readBytes(path) : data;
        await files.delete(path);
      }
      return { data, status: result.status, statusText: '', headers: { ...result.headers }, config, request: undefined };
    } catch (error) {
      throw asServiceFailure(error);
    }
  };
}

/** One service call's HTTP client. Made anew for every call; nothing survives it. Every status is
 * handed on (the response hook decides), nothing is retried, and no time-out is set unless the call
 * asks for one (`timeoutMs`, the time limit of the sign-out's last request). */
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
      responseType: 'arraybuffer',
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
      response.data = await interceptor.interceptResponse(toReply(response));
      return response;
    });
  }

  /** Whether the call carried a login that another one has replaced since (see `ApiInterceptor`). */
  isForReplacedLogin(): Promise<boolean> {
    return this.interceptor.isForReplacedLogin();
  }

  async get(url: string, headers: Record<string, string> = {}): Promise<ApiReply> {
    const response = await this.http.get<ApiReply>(url, { headers });
    return response.data;
  }

  /** The text goes out as UTF-8; a Content-Type without a charset gets "; charset=utf-8". */
  async post(url: string, body: string, headers: Record<string, string>): Promise<ApiReply> {
    const response = await this.http.post<ApiReply>(url, body, { headers: withUtf8Charset(headers) });
    return response.data;
  }

  /** Sends the request through the same hooks as `get` and `post`, but the body goes straight into
   * the file at `path` (its folder must exist). The response hook sees the body text only when the
   * status is not 200, which is when it may need it. */
  async download(request: DownloadRequest, path: string): Promise<DownloadReply> {
    const response = await this.http.request<ApiReply>({
      method: request.method,
      url: request.url,
      headers: request.method === 'POST' ? withUtf8Charset(request.headers ?? {}) : { ...request.headers },
      data: request.method === 'POST' ? (request.body ?? '') : undefined,
      adapter: downloadAdapter(path),
    });
    const reply = response.data;
    return { status: reply.status, headers: reply.headers, bodyPath: reply.status === 200 ? path : undefined };
  }
}
