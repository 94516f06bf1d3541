/**
 * Downloadable file bodies of an exact announced size, produced in chunks.
 * A ".pdf" name gives a real one-page PDF padded with comment lines up to the size;
 * any other name (or a size too small for the PDF) gives plain text bytes.
 */

const CHUNK = 64 * 1024;
const PDF_HEAD = Buffer.from('%PDF-1.4\n%\xe2\xe3\xcf\xd3\n', 'latin1');

/** Turkish letters spelled in ASCII, for the PDF's built-in font. */
function asciiOnly(text: string): string {
  const map: Record<string, string> = { ç: 'c', Ç: 'C', ğ: 'g', Ğ: 'G', ı: 'i', İ: 'I', ö: 'o', Ö: 'O', ş: 's', Ş: 'S', ü: 'u', Ü: 'U' };
  return [...text].map((c) => map[c] ?? c).join('').replace(/[^\x20-\x7e]/g, '?');
}

function pdfTail(lines: readonly string[], offset: number): Buffer {
  const escaped = lines.map((line) => asciiOnly(line).replace(/([\\()])/g, '\\$1'));
  const stream = ['BT', '/F1 14 Tf', '56 780 Td', '18 TL', ...escaped.map((l) => `(${l}) Tj T*`), 'ET'].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ];
  let body = '';
  const starts: number[] = [];
  objects.forEach((object, i) => {
    starts.push(offset + body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xrefAt = offset + body.length;
  const xref = [
    'xref',
    `0 ${objects.length + 1}`,
    '0000000000 65535 f ',
    ...starts.map((s) => `${String(s).padStart(10, '0')} 00000 n `),
    'trailer',
    `<< /Size ${objects.length + 1} /Root 1 0 R >>`,
    'startxref',
    String(xrefAt),
    '%%EOF',
    '',
  ].join('\n');
  return Buffer.from(body + xref, 'latin1');
}

function* padding(length: number): Generator<Buffer> {
  const line = `%${'0'.repeat(78)}\n`;
  const full = Buffer.from(line.repeat(Math.floor(CHUNK / line.length)), 'latin1');
  let left = length;
  while (left >= full.length) {
    yield full;
    left -= full.length;
  }
  if (left === 0) return;
  const lines = line.repeat(Math.floor(left / line.length));
  const rest = left - lines.length; // 0..79 bytes: a shorter comment line, or one line feed
  const last = rest === 0 ? '' : rest === 1 ? '\n' : `%${'0'.repeat(rest - 2)}\n`;
  yield Buffer.from(lines + last, 'latin1');
}

function* plainBytes(size: number, lines: readonly string[]): Generator<Buffer> {
  const text = Buffer.from(`${lines.join('\n')}\n`, 'utf8');
  const block = Buffer.alloc(Math.min(CHUNK, Math.max(size, 1)));
  for (let i = 0; i < block.length; i += 1) block[i] = text[i % text.length] as number;
  let left = size;
  while (left > 0) {
    const part = Math.min(left, block.length);
    yield part === block.length ? block : block.subarray(0, part);
    left -= part;
  }
}

/** The chunks of a file of exactly size bytes whose first page shows the given lines. */
export function fileChunks(fileName: string, size: number, lines: readonly string[]): () => Iterable<Buffer> {
  return function* chunks() {
    if (fileName.toLowerCase().endsWith('.pdf')) {
      let pad = Math.max(0, size - PDF_HEAD.length - pdfTail(lines, PDF_HEAD.length).length);
      let tail = pdfTail(lines, PDF_HEAD.length + pad);
      // The offsets' digit count can change the tail's length once; settle it.
      pad = size - PDF_HEAD.length - tail.length;
      tail = pdfTail(lines, PDF_HEAD.length + Math.max(0, pad));
      if (pad >= 0 && PDF_HEAD.length + pad + tail.length === size) {
        yield PDF_HEAD;
        yield* padding(pad);
        yield tail;
        return;
      }
    }
    yield* plainBytes(size, lines);
  };
}

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  zip: 'application/zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  txt: 'text/plain; charset=utf-8',
};

export function contentTypeFor(fileName: string): string {
  const extension = fileName.split('.').pop()?.toLowerCase() ?? '';
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}
