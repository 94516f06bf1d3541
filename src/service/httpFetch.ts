import { fetch as expoFetch } from 'expo/fetch';

/** The part of a fetch reply the app reads. expo's fetch on the devices, the browser's in the
 * preview and Node's in the tests all have it. */
export type WireResponse = {
  readonly status: number;
  readonly headers: { forEach(visit: (value: string, name: string) => void): void };
  readonly body: ReadableStream<Uint8Array> | null;
  /** The body decoded as UTF-8; on the devices natively, so its bytes never reach JavaScript. */
  text(): Promise<string>;
  /** The body as bytes; on the devices handed over natively, without Base64. */
  arrayBuffer(): Promise<ArrayBuffer>;
};

export type WireRequest = {
  method: 'GET' | 'POST';
  headers: Readonly<Record<string, string>>;
  body?: string;
  /** Always 'manual': a 3xx reply is handed back as it is and never followed. */
  redirect: 'manual';
  /** Cancels the request, also while its body streams in. */
  signal?: AbortSignal;
};

export type WireFetch = (url: string, init: WireRequest) => Promise<WireResponse>;

/** The one HTTP stack of the app. */
export const httpFetch: WireFetch = (url, init) => {
  // Called unbound: in the browser preview this is the window's fetch, which refuses any other `this`.
  const send = expoFetch;
  return send(url, { ...init, headers: { ...init.headers } }) as unknown as Promise<WireResponse>;
};
