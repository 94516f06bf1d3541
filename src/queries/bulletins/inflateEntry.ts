// The bulletins' one user of fflate: the inflation of an archive entry, a bounded piece at a time.
import { Inflate } from 'fflate';

import type { FileReader } from '../../platform/files/types';
import { FormatFailure } from '../../service/failures';
import { Crc32 } from './crc32';
import type { ZipEntryRecord } from './zipDirectory';

/** How much of the archive is read from the disk at a time. */
const READ_SIZE = 64 * 1024;
/** What one push to the inflater should come out as, at most. The slice of compressed input is
 * sized by the ratio the last slice inflated at, between `MIN_SLICE` and `MAX_SLICE`: a bomb of
 * zeros (about 1000 : 1) is fed a few hundred bytes at a time, a picture or a PDF (about 1 : 1)
 * 4 KiB at a time. Deflate inflates at most about 1032 bytes out of one (258-byte copies coded in
 * two bits), so even a slice whose ratio leaps from that of the one before stays under about 4 MB. */
const OUTPUT_TARGET = 256 * 1024;
const MIN_SLICE = 256;
const MAX_SLICE = 4 * 1024;
/** After this many bytes out, the inflation waits for the next turn of the event loop: the file
 * handle answers at once, so without it a large archive would hold the JS thread (a back press,
 * a tap) until its last entry is written. */
const YIELD_EVERY = 4 * 2 ** 20;

const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Streams an entry's bytes out of the archive, inflated, to `write`, in pieces of a few hundred KB
 * (at most about 4 MB). Stops with `FormatFailure` as soon as they run past the entry's declared
 * size, when they do not inflate or end short of it, and when their CRC-32 is not the declared one:
 * `write` may have had part of the entry then, and whoever holds it must drop it.
 */
export async function inflateEntry(archive: FileReader, entry: ZipEntryRecord, writeToDisk: (bytes: Uint8Array) => Promise<void>): Promise<void> {
  const crc = new Crc32();
  let inflated = 0;
  let sinceTurn = 0;
  const write = async (bytes: Uint8Array) => {
    await writeToDisk(bytes);
    sinceTurn += bytes.length;
    if (sinceTurn < YIELD_EVERY) return;
    sinceTurn = 0;
    await nextTurn();
  };
  const take = (bytes: Uint8Array) => {
    inflated += bytes.length;
    if (inflated > entry.size) throw new FormatFailure(`The entry ${entry.name} inflates past its declared ${entry.size} bytes`);
    crc.update(bytes);
  };

  const readPiece = async (offset: number) => {
    const length = Math.min(READ_SIZE, entry.compressedSize - offset);
    const piece = await archive.readAt(entry.dataOffset + offset, length);
    if (piece.length !== length) throw new FormatFailure(`The archive ends inside the entry ${entry.name}`);
    return piece;
  };

  if (entry.method === 'stored') {
    for (let offset = 0; offset < entry.compressedSize; offset += READ_SIZE) {
      const piece = await readPiece(offset);
      take(piece);
      await write(piece);
    }
  } else {
    if (entry.compressedSize === 0) throw new FormatFailure(`The entry ${entry.name} holds no deflate stream`);
    const pending: Uint8Array[] = [];
    const inflater = new Inflate((bytes) => {
      take(bytes);
      if (bytes.length > 0) pending.push(bytes);
    });
    let slice = MIN_SLICE;
    for (let offset = 0; offset < entry.compressedSize; offset += READ_SIZE) {
      const piece = await readPiece(offset);
      for (let at = 0; at < piece.length; ) {
        const before = inflated;
        const input = piece.subarray(at, at + slice);
        at += input.length;
        try {
          inflater.push(input, offset + at >= entry.compressedSize);
        } catch (error) {
          if (error instanceof FormatFailure) throw error;
          throw new FormatFailure(`The entry ${entry.name} does not inflate`, { cause: error });
        }
        const ratio = (inflated - before) / input.length;
        slice = Math.max(MIN_SLICE, Math.min(MAX_SLICE, Math.floor(OUTPUT_TARGET / Math.max(ratio, 1))));
        for (const bytes of pending.splice(0)) await write(bytes);
      }
    }
  }

  if (inflated !== entry.size) throw new FormatFailure(`The entry ${entry.name} holds ${inflated} bytes, not its declared ${entry.size}`);
  if (crc.value !== entry.crc32) throw new FormatFailure(`The entry ${entry.name} fails its CRC-32`);
}
