/** A plain HTTP client for tests of the fake platform: exact paths and headers, body as bytes. */
import { request as httpRequest } from 'node:http';
import type { FixtureUser } from './fixtures/users';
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

/** A SecureRequest body of `user` as the app writes it, keys in their fixed order: the user's first
 * organisation (a company, else an authority), "Platform" 1 and nothing else filled in; `values`
 * replaces any of them. */
export function secureRequestBody(user: FixtureUser, values: Record<string, unknown> = {}): string {
  return JSON.stringify({
    OrganizasyonID: user.companies[0]?.OrganizasyonID ?? user.authorities[0]?.OrganizasyonID ?? null,
    ImzalanacakIcerik: '',
    DosyaGonderilsinMi: true,
    DeviceId: '',
    DosyaId: '',
    CepTel: '',
    Platform: 1,
    Username: user.identityNumber,
    IknYili: '',
    IknSayi: '',
    TransId: '',
    GsmOperator: '',
    BildirimTipi: -1,
    ...values,
  });
}
