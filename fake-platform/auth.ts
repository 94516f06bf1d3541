/**
 * Credentials and request bodies of the secure service: HTTP basic authorisation
 * (RFC 7617, UTF-8) with an identity number and password, and the 13-key
 * SecureRequest body of every secure POST.
 */
import { findUser, type FixtureUser } from './fixtures/users';
import { BODY_NAMES, readJsonObjectBody } from './jsonBody';

export type Credentials = { identityNumber: string; password: string };

/** "Basic " + Base64 of the UTF-8 bytes of identity number + ":" + password. */
export function basicAuthHeader(identityNumber: string, password: string): string {
  return `Basic ${Buffer.from(`${identityNumber}:${password}`, 'utf8').toString('base64')}`;
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** Reads an "authorization" header value; null when it is absent or not well-formed Basic credentials. */
export function parseBasicAuth(header: string | undefined): Credentials | null {
  if (header === undefined) return null;
  const match = /^basic +(\S+) *$/i.exec(header);
  const token = match?.[1];
  if (token === undefined || token.length % 4 !== 0 || !BASE64.test(token)) return null;
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(Buffer.from(token, 'base64'));
  } catch {
    return null;
  }
  const colon = text.indexOf(':');
  if (colon < 0) return null;
  return { identityNumber: text.slice(0, colon), password: text.slice(colon + 1) };
}

/** The seeded user whose identity number and password the header carries, if any. */
export function authorisedUser(header: string | undefined): FixtureUser | undefined {
  const credentials = parseBasicAuth(header);
  if (!credentials) return undefined;
  const user = findUser(credentials.identityNumber);
  return user && user.password === credentials.password ? user : undefined;
}

export type SecureRequest = {
  OrganizasyonID: string | null;
  ImzalanacakIcerik: string;
  DosyaGonderilsinMi: boolean;
  DeviceId: string;
  DosyaId: string;
  CepTel: string;
  Platform: number;
  Username: string | null;
  IknYili: string;
  IknSayi: string;
  TransId: string;
  GsmOperator: string;
  BildirimTipi: number;
};

type KeyRule = { key: keyof SecureRequest; check: (v: unknown) => boolean; expected: string };

const text = (v: unknown) => typeof v === 'string';
const textOrNull = (v: unknown) => v === null || typeof v === 'string';
const integer = (v: unknown) => typeof v === 'number' && Number.isInteger(v);
const always = (fixed: unknown) => (v: unknown) => v === fixed;

/** The 13 keys in their fixed order, with the values each may take. */
const SECURE_REQUEST_RULES: readonly KeyRule[] = [
  { key: 'OrganizasyonID', check: textOrNull, expected: 'metin ya da null' },
  { key: 'ImzalanacakIcerik', check: always(''), expected: '""' },
  { key: 'DosyaGonderilsinMi', check: always(true), expected: 'true' },
  { key: 'DeviceId', check: text, expected: 'metin' },
  { key: 'DosyaId', check: text, expected: 'metin' },
  { key: 'CepTel', check: always(''), expected: '""' },
  { key: 'Platform', check: integer, expected: 'tam sayı' },
  { key: 'Username', check: textOrNull, expected: 'metin ya da null' },
  { key: 'IknYili', check: text, expected: 'metin' },
  { key: 'IknSayi', check: text, expected: 'metin' },
  { key: 'TransId', check: always(''), expected: '""' },
  { key: 'GsmOperator', check: always(''), expected: '""' },
  { key: 'BildirimTipi', check: integer, expected: 'tam sayı' },
];

export const SECURE_REQUEST_KEYS: readonly string[] = SECURE_REQUEST_RULES.map((rule) => rule.key);

/** The fixed "Platform" and "BildirimTipi" of one secure operation. */
export type SecureValues = { Platform: 1 | -1; BildirimTipi: 0 | -1 };

/**
 * Checks a SecureRequest body text: one JSON object with exactly the 13 keys in order,
 * each of its type, and the operation's "Platform" and "BildirimTipi".
 * Gives the request, or a Turkish text saying what is wrong.
 */
export function parseSecureRequest(body: string, expected: SecureValues): SecureRequest | string {
  const record = readJsonObjectBody(body, BODY_NAMES.request, SECURE_REQUEST_KEYS);
  if (typeof record === 'string') return record;
  for (const rule of SECURE_REQUEST_RULES) {
    if (!rule.check(record[rule.key])) return `"${rule.key}" değeri ${rule.expected} olmalı.`;
  }
  for (const key of ['Platform', 'BildirimTipi'] as const) {
    if (record[key] !== expected[key]) return `"${key}" değeri bu işlem için ${expected[key]} olmalı.`;
  }
  return record as SecureRequest;
}
