export type CaptchaPicture = {
  /** A data URI the image view can show. */
  uri: string;
  /** The picture's own size in pixels, when its header tells it. */
  width?: number;
  height?: number;
};

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Strict Base64 (blanks and line breaks allowed); undefined for anything else. */
export function decodeBase64(text: string): Uint8Array | undefined {
  const compact = text.replace(/\s+/g, '');
  if (compact.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(compact)) return undefined;
  const padding = compact.endsWith('==') ? 2 : compact.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((compact.length / 4) * 3 - padding);
  let at = 0;
  for (let i = 0; i < compact.length; i += 4) {
    const n = [0, 1, 2, 3].map((k) => Math.max(0, BASE64_ALPHABET.indexOf(compact[i + k] as string)));
    const triple = ((n[0] as number) << 18) | ((n[1] as number) << 12) | ((n[2] as number) << 6) | (n[3] as number);
    for (const shift of [16, 8, 0]) if (at < bytes.length) bytes[at++] = (triple >> shift) & 0xff;
  }
  return bytes;
}

const u16be = (b: Uint8Array, i: number) => ((b[i] ?? 0) << 8) | (b[i + 1] ?? 0);
const u16le = (b: Uint8Array, i: number) => (b[i] ?? 0) | ((b[i + 1] ?? 0) << 8);
const u32be = (b: Uint8Array, i: number) => ((u16be(b, i) << 16) >>> 0) + u16be(b, i + 2);
const i32le = (b: Uint8Array, i: number) => (u16le(b, i) | (u16le(b, i + 2) << 16)) | 0;
const startsWith = (b: Uint8Array, prefix: readonly number[]) => prefix.every((byte, i) => b[i] === byte);

/** The width and height of a JPEG: those of its first frame header (SOFn). */
function jpegSize(b: Uint8Array): { width: number; height: number } | undefined {
  let i = 2;
  while (i + 9 < b.length) {
    if (b[i] !== 0xff) return undefined;
    const marker = b[i + 1] as number;
    if (marker === 0xff) {
      i += 1;
      continue;
    }
    const isFrame = marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc;
    if (isFrame) return { height: u16be(b, i + 5), width: u16be(b, i + 7) };
    i += 2 + u16be(b, i + 2);
  }
  return undefined;
}

/** The captcha picture from the "Mesaj" of `getCaptcha`, when it is Base64 of a PNG, JPEG, GIF,
 * BMP or WebP file; undefined for any other text. */
export function captchaPictureOf(mesaj: string | undefined): CaptchaPicture | undefined {
  if (mesaj === undefined) return undefined;
  const bytes = decodeBase64(mesaj);
  if (!bytes || bytes.length < 12) return undefined;
  const base64 = mesaj.replace(/\s+/g, '');
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) {
    return { uri: `data:image/png;base64,${base64}`, width: u32be(bytes, 16), height: u32be(bytes, 20) };
  }
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return { uri: `data:image/jpeg;base64,${base64}`, ...jpegSize(bytes) };
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return { uri: `data:image/gif;base64,${base64}`, width: u16le(bytes, 6), height: u16le(bytes, 8) };
  if (startsWith(bytes, [0x42, 0x4d])) return { uri: `data:image/bmp;base64,${base64}`, width: Math.abs(i32le(bytes, 18)), height: Math.abs(i32le(bytes, 22)) };
  if (startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP') return { uri: `data:image/webp;base64,${base64}` };
  return undefined;
}
