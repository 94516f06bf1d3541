/** A plain HTTP client for tests of the fake platform: exact paths and headers, body as bytes. */
import { request as httpRequest } from 'node:http';
import { SERVICE_BASES } from './router';

export type HttpReply = { status: number; headers: Record<string, string>; body: Buffer; text: string };

export type HttpCall = { method?: string; path: string; headers?: Record<string, string>; body?: string };

export function call(origin: string, { method = 'GET', path, headers = {}, body }: HttpCall): Promise<HttpReply> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${origin}${path}`, { method, headers, agent: false }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('error', reject);
      res.on('end', () => {
        const flat: Record<string, string> = {};
        for (const [name, value] of Object.entries(res.headers)) {
          if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value;
        }
        const bytes = Buffer.concat(parts);
        resolve({ status: res.statusCode ?? 0, headers: flat, body: bytes, text: bytes.toString('utf8') });
      });
    });
    req.on('error', reject);
    if (body !== undefined) req.write(body, 'utf8');
    req.end();
  });
}

/** Path of an open-service operation ("/IhaleV2/2025/123456" → base + that). */
export const openPath = (operationPath: string) => `${SERVICE_BASES.open}${operationPath}`;
/** Path of a secure-service operation. */
export const securePath = (operationPath: string) => `${SERVICE_BASES.secure}${operationPath}`;
