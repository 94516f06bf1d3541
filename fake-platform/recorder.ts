/** Keeps every service request as it arrived, for tests to inspect. */
import type { IncomingHttpHeaders } from 'node:http';

export type RecordedRequest = {
  method: string;
  /** Raw path and query as received, percent-encoding kept. */
  path: string;
  /** Header names in lower case; repeated headers joined with ", ". */
  headers: Record<string, string>;
  body: string;
};

export function flattenHeaders(headers: IncomingHttpHeaders): Record<string, string> {
  const flat: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    flat[name.toLowerCase()] = Array.isArray(value) ? value.join(', ') : value;
  }
  return flat;
}

export class RequestRecorder {
  private entries: { seq: number; request: RecordedRequest }[] = [];

  /** Records a request; seq is its place in arrival order (bodies may complete out of order). */
  add(seq: number, request: RecordedRequest): void {
    this.entries.push({ seq, request });
  }

  all(): RecordedRequest[] {
    return [...this.entries]
      .sort((a, b) => a.seq - b.seq)
      .map(({ request }) => ({ ...request, headers: { ...request.headers } }));
  }

  clear(): void {
    this.entries = [];
  }
}
