import { FormatFailure } from './failures';

// Reply bodies arrive as bytes; their text is decoded with the charset the Content-Type names, or
// ISO-8859-1 when it names none (so UTF-8 sent without a charset arrives altered, as on the device).

export function charsetOf(contentType: string | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1]?.toLowerCase();
}

export function decodeLatin1(bytes: Uint8Array): string {
  let text = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    text += String.fromCharCode.apply(null, bytes.subarray(i, i + chunk) as unknown as number[]);
  }
  return text;
}

export function decodeUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder('utf-8').decode(bytes);
  return decodeUtf8Fallback(bytes);
}

/** For engines without TextDecoder; malformed sequences become U+FFFD as TextDecoder makes them. */
export function decodeUtf8Fallback(bytes: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i]!;
    let codePoint = 0xfffd;
    let length = 1;
    if (b0 < 0x80) codePoint = b0;
    else if (b0 >= 0xc2 && b0 < 0xe0 && isContinuation(bytes[i + 1])) {
      codePoint = ((b0 & 0x1f) << 6) | (bytes[i + 1]! & 0x3f);
      length = 2;
    } else if (b0 >= 0xe0 && b0 < 0xf0 && isContinuation(bytes[i + 1]) && isContinuation(bytes[i + 2])) {
      codePoint = ((b0 & 0x0f) << 12) | ((bytes[i + 1]! & 0x3f) << 6) | (bytes[i + 2]! & 0x3f);
      length = 3;
      if (codePoint < 0x800 || (codePoint >= 0xd800 && codePoint < 0xe000)) codePoint = 0xfffd;
    } else if (b0 >= 0xf0 && b0 < 0xf5 && isContinuation(bytes[i + 1]) && isContinuation(bytes[i + 2]) && isContinuation(bytes[i + 3])) {
      codePoint = ((b0 & 0x07) << 18) | ((bytes[i + 1]! & 0x3f) << 12) | ((bytes[i + 2]! & 0x3f) << 6) | (bytes[i + 3]! & 0x3f);
      length = 4;
      if (codePoint < 0x10000 || codePoint > 0x10ffff) codePoint = 0xfffd;
    }
    if (codePoint > 0xffff) {
      codePoint -= 0x10000;
      units.push(0xd800 + (codePoint >> 10), 0xdc00 + (codePoint & 0x3ff));
    } else units.push(codePoint);
    i += length;
    if (units.length > 0x7ff0) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}

function isContinuation(byte: number | undefined): boolean {
  return byte !== undefined && (byte & 0xc0) === 0x80;
}

export function decodeBody(bytes: Uint8Array, contentType: string | undefined): string {
  const charset = charsetOf(contentType);
  if (charset === 'utf-8' || charset === 'utf8') return decodeUtf8(bytes);
  if (charset === undefined || charset === 'iso-8859-1' || charset === 'latin1' || charset === 'us-ascii') return decodeLatin1(bytes);
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder(charset).decode(bytes);
    } catch {
      // an unknown charset falls back to ISO-8859-1 below
    }
  }
  return decodeLatin1(bytes);
}


/** UTF-8 that must be well-formed: a malformed sequence is a format failure, not U+FFFD. */
export function decodeStrictUtf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') {
    try {
      return new TextDecoder('utf-8', { fatal: true, ignoreBOM: true }).decode(bytes);
    } catch (error) {
      throw new FormatFailure('The reply is not well-formed UTF-8', { cause: error });
    }
  }
  // Well-formed UTF-8 survives decoding and encoding again byte for byte; malformed does not.
  const text = decodeUtf8Fallback(bytes);
  const again = encodeUtf8(text);
  if (again.length !== bytes.length || again.some((byte, i) => byte !== bytes[i])) throw new FormatFailure('The reply is not well-formed UTF-8');
  return text;
}

export function encodeUtf8(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
