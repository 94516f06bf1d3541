/**
 * A small ZIP writer for the fake platform's archives: entries exactly in the order given, names
 * exactly as given (numeric, "..", absolute), folder entries, and sizes in every local header as
 * the usual archivers write them. Built on Node's own zlib, apart from the app's decoder.
 */
import { crc32, deflateRawSync } from 'node:zlib';

export type ZipEntry =
  /** A folder entry: its name ends in "/". */
  | { kind: 'folder'; name: string }
  | {
      kind: 'file';
      name: string;
      bytes: Buffer;
      method: 'deflate' | 'store';
      /** What both headers claim in place of the bytes' own CRC-32 and size (a damaged entry). */
      claims?: { crc32?: number; size?: number };
    };

const UTF8_NAMES = 0x0800;
const DOS_DATE = ((2026 - 1980) << 9) | (12 << 5) | 19; // 19.12.2026
const DOS_TIME = (9 << 11) | (30 << 5); // 09:30

/** An entry's local header, its name included; the bytes follow it. */
export function localHeader(name: Buffer, method: number, crc: number, compressed: number, size: number): Buffer {
  const header = Buffer.alloc(30);
  header.writeUInt32LE(0x04034b50, 0);
  header.writeUInt16LE(20, 4);
  header.writeUInt16LE(UTF8_NAMES, 6);
  header.writeUInt16LE(method, 8);
  header.writeUInt16LE(DOS_TIME, 10);
  header.writeUInt16LE(DOS_DATE, 12);
  header.writeUInt32LE(crc, 14);
  header.writeUInt32LE(compressed, 18);
  header.writeUInt32LE(size, 22);
  header.writeUInt16LE(name.length, 26);
  return Buffer.concat([header, name]);
}

/** An entry's record in the central directory. */
export function centralHeader(name: Buffer, method: number, crc: number, compressed: number, size: number, offset: number, isFolder: boolean): Buffer {
  const header = Buffer.alloc(46);
  header.writeUInt32LE(0x02014b50, 0);
  header.writeUInt16LE(0x0314, 4); // made on Unix, version 2.0
  header.writeUInt16LE(20, 6);
  header.writeUInt16LE(UTF8_NAMES, 8);
  header.writeUInt16LE(method, 10);
  header.writeUInt16LE(DOS_TIME, 12);
  header.writeUInt16LE(DOS_DATE, 14);
  header.writeUInt32LE(crc, 16);
  header.writeUInt32LE(compressed, 20);
  header.writeUInt32LE(size, 24);
  header.writeUInt16LE(name.length, 28);
  header.writeUInt32LE(isFolder ? ((0o40755 << 16) | 0x10) >>> 0 : (0o100644 << 16) >>> 0, 38);
  header.writeUInt32LE(offset, 42);
  return Buffer.concat([header, name]);
}

/** The whole archive. */
export function zipArchive(entries: readonly ZipEntry[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  let offset = 0;
  for (const entry of entries) {
    const name = Buffer.from(entry.name, 'utf8');
    const bytes = entry.kind === 'file' ? entry.bytes : Buffer.alloc(0);
    const method = entry.kind === 'file' && entry.method === 'deflate' ? 8 : 0;
    const data = method === 8 ? deflateRawSync(bytes) : bytes;
    const claims = entry.kind === 'file' ? entry.claims : undefined;
    const crc = claims?.crc32 ?? crc32(bytes);
    const size = claims?.size ?? bytes.length;
    const local = Buffer.concat([localHeader(name, method, crc, data.length, size), data]);
    centrals.push(centralHeader(name, method, crc, data.length, size, offset, entry.kind === 'folder'));
    locals.push(local);
    offset += local.length;
  }
  const directory = Buffer.concat(centrals);
  return Buffer.concat([...locals, directory, endRecord(entries.length, directory.length, offset)]);
}

/** The end record, after the central directory. */
export function endRecord(entryCount: number, directoryLength: number, directoryOffset: number): Buffer {
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entryCount, 8);
  end.writeUInt16LE(entryCount, 10);
  end.writeUInt32LE(directoryLength, 12);
  end.writeUInt32LE(directoryOffset, 16);
  return end;
}
