// The archives of the archive figure, written to disk a piece at a time (never held whole, so that
// building them leaves nothing in the memory of the processes that measure).
import { randomBytes } from 'node:crypto';
import { open } from 'node:fs/promises';
import { crc32, createDeflateRaw } from 'node:zlib';

import { centralHeader, endRecord, localHeader } from '../fake-platform/zip';

const MB = 2 ** 20;
const PIECE = MB;

/** An entry's content, produced a piece at a time. */
type Content = { size: number; piece: (at: number, length: number) => Buffer };

export const randomContent = (size: number): Content => ({ size, piece: (_at, length) => randomBytes(length) });
export const zeroContent = (size: number): Content => {
  const zeros = Buffer.alloc(PIECE);
  return { size, piece: (_at, length) => zeros.subarray(0, length) };
};

/** Writes the content as a plain file: what the baseline copies. */
export async function writePlainFile(path: string, content: Content): Promise<void> {
  const file = await open(path, 'w');
  try {
    for (let at = 0; at < content.size; at += PIECE) await file.write(content.piece(at, Math.min(PIECE, content.size - at)));
  } finally {
    await file.close();
  }
}

/** Writes a ZIP archive of deflated entries to `path`, each entry's header filled in once its bytes
 * are written. */
export async function writeBenchArchive(path: string, entries: readonly { name: string; content: Content }[]): Promise<void> {
  const file = await open(path, 'w');
  try {
    const centrals: Buffer[] = [];
    let offset = 0;
    for (const { name, content } of entries) {
      const nameBytes = Buffer.from(name, 'utf8');
      const headerLength = localHeader(nameBytes, 8, 0, 0, 0).length;
      let crc = 0;
      let compressed = 0;
      const deflater = createDeflateRaw();
      const written = (async () => {
        for await (const chunk of deflater as AsyncIterable<Buffer>) {
          await file.write(chunk, 0, chunk.length, offset + headerLength + compressed);
          compressed += chunk.length;
        }
      })();
      for (let at = 0; at < content.size; at += PIECE) {
        const piece = content.piece(at, Math.min(PIECE, content.size - at));
        crc = crc32(piece, crc);
        if (!deflater.write(piece)) await new Promise((resume) => deflater.once('drain', resume));
      }
      deflater.end();
      await written;
      await file.write(localHeader(nameBytes, 8, crc, compressed, content.size), 0, headerLength, offset);
      centrals.push(centralHeader(nameBytes, 8, crc, compressed, content.size, offset, false));
      offset += headerLength + compressed;
    }
    const directory = Buffer.concat(centrals);
    await file.write(Buffer.concat([directory, endRecord(entries.length, directory.length, offset)]), 0, directory.length + 22, offset);
  } finally {
    await file.close();
  }
}
