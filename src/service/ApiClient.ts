import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

import type { ScreenContext } from '../app/ScreenContext';
import { ApiInterceptor } from './ApiInterceptor';
import type { ApiReply } from './ApiReply';
import { browserManagedHeaders } from './browserManagedHeaders';
import { charsetOf, decodeBody } from './decodeText';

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

/** One service call's HTTP client. Made anew for every call; nothing survives it. Every status is
 * handed on (the response hook decides), no time-out is set and nothing is retried. */
export class ApiClient {
  private readonly http: AxiosInstance;

  constructor(context: ScreenContext, popOnError = false) {
    const interceptor = new ApiInterceptor(context, popOnError);
    this.http = axios.create({
      validateStatus: () => true,
      responseType: 'arraybuffer',
      transformResponse: [(data: unknown) => data],
      timeout: 0,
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

  async get(url: string, headers: Record<string, string> = {}): Promise<ApiReply> {
    const response = await this.http.get<ApiReply>(url, { headers });
    return response.data;
  }

  /** The text goes out as UTF-8; a Content-Type without a charset gets "; charset=utf-8". */
  async post(url: string, body: string, headers: Record<string, string>): Promise<ApiReply> {
    const sent = { ...headers };
    const contentTypeName = Object.keys(sent).find((name) => name.toLowerCase() === 'content-type');
    if (contentTypeName && charsetOf(sent[contentTypeName]) === undefined) sent[contentTypeName] += '; charset=utf-8';
    const response = await this.http.post<ApiReply>(url, body, { headers: sent });
    return response.data;
  }
}
