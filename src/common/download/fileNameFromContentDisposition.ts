import { decodeLatin1, decodeUtf8 } from '../../service/decodeText';

type Parameter = { name: string; value: string };

/** The parameters after the disposition type, each "name=value" with the value a token or a
 * quoted string (where a backslash escapes the next character). Names are lower-cased. */
function parameters(header: string): Parameter[] {
  const found: Parameter[] = [];
  let at = header.indexOf(';');
  while (at >= 0 && at < header.length) {
    at += 1;
    const equals = header.indexOf('=', at);
    if (equals < 0) break;
    const name = header.slice(at, equals).trim().toLowerCase();
    let i = equals + 1;
    while (header[i] === ' ' || header[i] === '\t') i += 1;
    let value = '';
    if (header[i] === '"') {
      i += 1;
      while (i < header.length && header[i] !== '"') {
        if (header[i] === '\\' && i + 1 < header.length) i += 1;
        value += header[i];
        i += 1;
      }
      at = header.indexOf(';', i);
    } else {
      const end = header.indexOf(';', i);
      value = (end < 0 ? header.slice(i) : header.slice(i, end)).trim();
      at = end;
    }
    found.push({ name, value });
  }
  return found;
}

function percentDecodedBytes(text: string): Uint8Array | undefined {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i += 1) {
    const c = text[i] as string;
    if (c === '%') {
      const hex = text.slice(i + 1, i + 3);
      if (!/^[0-9a-fA-F]{2}$/.test(hex)) return undefined;
      bytes.push(parseInt(hex, 16));
      i += 2;
    } else {
      const code = c.charCodeAt(0);
      if (code > 0x7f) return undefined;
      bytes.push(code);
    }
  }
  return new Uint8Array(bytes);
}

/** RFC 8187: charset'language'percent-encoded bytes. */
function extendedValue(value: string): string | undefined {
  const match = /^([^']*)'[^']*'(.*)$/.exec(value);
  if (!match) return undefined;
  const charset = (match[1] ?? '').toLowerCase();
  const bytes = percentDecodedBytes(match[2] ?? '');
  if (!bytes) return undefined;
  if (charset === 'utf-8') {
    const text = decodeUtf8(bytes);
    return text.includes('\ufffd') ? undefined : text;
  }
  if (charset === 'iso-8859-1') return decodeLatin1(bytes);
  return undefined;
}

/** Header values reach the app as ISO-8859-1 text; a name the service wrote in UTF-8 then arrives
 * as pairs of Latin letters ("Ã¼" for "ü"). When the letters read as valid UTF-8, they were. */
function repairedUtf8(name: string): string {
  if (!/[\u0080-\u00ff]/.test(name) || /[^\u0000-\u00ff]/.test(name)) return name;
  const bytes = Uint8Array.from(name, (c) => c.charCodeAt(0));
  const text = decodeUtf8(bytes);
  return text.includes('\ufffd') ? name : text;
}

/**
 * The file name a "content-disposition" header gives: filename*= (RFC 8187, UTF-8 or ISO-8859-1)
 * when present and readable, else filename= quoted or not; undefined when it names none. The name
 * is returned as the header gives it: whoever writes it checks where it would land.
 */
export function fileNameFromContentDisposition(header: string | undefined): string | undefined {
  if (header === undefined) return undefined;
  const found = parameters(header);
  const extended = found.find((p) => p.name === 'filename*');
  const fromExtended = extended ? extendedValue(extended.value) : undefined;
  if (fromExtended) return fromExtended;
  const plain = found.find((p) => p.name === 'filename')?.value;
  return plain ? repairedUtf8(plain) : undefined;
}
