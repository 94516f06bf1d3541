import type { FileReader } from '../../platform/files/types';
import { decodeLatin1, decodeUtf8 } from '../../service/decodeText';
import { FormatFailure } from '../../service/failures';

/** One entry as the archive's central directory lists it, checked against its local header. */
export type ZipEntryRecord = {
  name: string;
  isFolder: boolean;
  method: 'stored' | 'deflated';
  crc32: number;
  compressedSize: number;
  /** The size of the entry once inflated. */
  size: number;
  /** Where the entry's (compressed) bytes begin in the archive. */
  dataOffset: number;
};

const END_SIGNATURE = 0x06054b50;
const CENTRAL_SIGNATURE = 0x02014b50;
const LOCAL_SIGNATURE = 0x04034b50;
const END_LENGTH = 22;
const CENTRAL_LENGTH = 46;
const LOCAL_LENGTH = 30;
const MAX_COMMENT = 0xffff;
const ENCRYPTED = 0x0001;
const SIZES_AFTER_DATA = 0x0008;
const UTF8_NAME = 0x0800;
/** How much of the directory is read at a time. */
const WINDOW = 64 * 1024;

const u16 = (bytes: Uint8Array, at: number) => bytes[at]! | (bytes[at + 1]! << 8);
const u32 = (bytes: Uint8Array, at: number) => (bytes[at]! | (bytes[at + 1]! << 8) | (bytes[at + 2]! << 16) | (bytes[at + 3]! << 24)) >>> 0;

function refuse(why: string): never {
  throw new FormatFailure(`The body is no valid archive: ${why}`);
}

/** Exactly `length` bytes from `position`, or the archive is refused as cut short. */
async function readExactly(archive: FileReader, position: number, length: number): Promise<Uint8Array> {
  const bytes = await archive.readAt(position, length);
  if (bytes.length !== length) refuse(`it ends before byte ${position + length}`);
  return bytes;
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((byte, i) => byte === b[i]);
}

/** The end record: the last one whose comment runs exactly to the archive's end. Read from the last
 * 22 bytes when the archive has no comment, as usual; only a comment makes the search read further. */
async function findEndRecord(archive: FileReader): Promise<{ at: number; entries: number; directorySize: number; directoryOffset: number }> {
  if (archive.size < END_LENGTH) refuse('no end record');
  const last = await readExactly(archive, archive.size - END_LENGTH, END_LENGTH);
  const hasNoComment = u32(last, 0) === END_SIGNATURE && u16(last, 20) === 0;
  const tailStart = hasNoComment ? archive.size - END_LENGTH : Math.max(0, archive.size - END_LENGTH - MAX_COMMENT);
  const tail = hasNoComment ? last : await readExactly(archive, tailStart, archive.size - tailStart);
  for (let i = tail.length - END_LENGTH; i >= 0; i--) {
    if (u32(tail, i) !== END_SIGNATURE || i + END_LENGTH + u16(tail, i + 20) !== tail.length) continue;
    const [disk, directoryDisk, entriesHere, entries] = [u16(tail, i + 4), u16(tail, i + 6), u16(tail, i + 8), u16(tail, i + 10)];
    const [directorySize, directoryOffset] = [u32(tail, i + 12), u32(tail, i + 16)];
    if (disk !== 0 || directoryDisk !== 0 || entriesHere !== entries) refuse('it spans several disks');
    if (entries === 0xffff || directorySize === 0xffffffff || directoryOffset === 0xffffffff) refuse('a ZIP64 archive');
    return { at: tailStart + i, entries, directorySize, directoryOffset };
  }
  return refuse('no end record');
}

/** Reads a span of the archive through a window, so that a large directory is never read whole. */
function windowedReader(archive: FileReader, limit: number) {
  let start = 0;
  let window: Uint8Array = new Uint8Array(0);
  return async (position: number, length: number): Promise<Uint8Array> => {
    if (position + length > limit) refuse('the directory runs past its end');
    if (position < start || position + length > start + window.length) {
      start = position;
      window = await readExactly(archive, position, Math.min(limit - position, Math.max(length, WINDOW)));
    }
    return window.subarray(position - start, position - start + length);
  };
}

/**
 * The entries of the ZIP archive in `archive`, in the order of its central directory, read from its
 * end record. Refuses the archive as a whole (`FormatFailure`) before any entry is handled when the
 * end record or the directory is missing, cut or inconsistent with itself or with the entries' local
 * headers, when an entry's bytes overlap another's or the directory, and when an entry is encrypted,
 * stored by a method other than store or deflate, or a ZIP64 one.
 */
export async function readZipDirectory(archive: FileReader): Promise<ZipEntryRecord[]> {
  const end = await findEndRecord(archive);
  if (end.directoryOffset + end.directorySize !== end.at) refuse('the directory does not end where the end record begins');
  const read = windowedReader(archive, end.at);
  const entries: (ZipEntryRecord & { headerOffset: number })[] = [];
  let at = end.directoryOffset;
  for (let i = 0; i < end.entries; i++) {
    const header = await read(at, CENTRAL_LENGTH);
    if (u32(header, 0) !== CENTRAL_SIGNATURE) refuse(`no directory record ${i + 1}`);
    const flags = u16(header, 8);
    const methodCode = u16(header, 10);
    const [crc32, compressedSize, size] = [u32(header, 16), u32(header, 20), u32(header, 24)];
    const [nameLength, extraLength, commentLength] = [u16(header, 28), u16(header, 30), u16(header, 32)];
    const headerOffset = u32(header, 42);
    const nameBytes = new Uint8Array(await read(at + CENTRAL_LENGTH, nameLength));
    at += CENTRAL_LENGTH + nameLength + extraLength + commentLength;
    if (flags & ENCRYPTED) refuse('an encrypted entry');
    if (methodCode !== 0 && methodCode !== 8) refuse(`an entry stored by method ${methodCode}`);
    if (compressedSize === 0xffffffff || size === 0xffffffff || headerOffset === 0xffffffff) refuse('a ZIP64 entry');
    const method = methodCode === 0 ? 'stored' : 'deflated';
    if (method === 'stored' && compressedSize !== size) refuse('a stored entry whose sizes differ');

    const local = await readExactly(archive, headerOffset, LOCAL_LENGTH);
    if (headerOffset + LOCAL_LENGTH > end.directoryOffset || u32(local, 0) !== LOCAL_SIGNATURE) refuse(`no local header for entry ${i + 1}`);
    const localFlags = u16(local, 6);
    const [localNameLength, localExtraLength] = [u16(local, 26), u16(local, 28)];
    if (u16(local, 8) !== methodCode) refuse('a local header that names another method');
    if (!(localFlags & SIZES_AFTER_DATA) && (u32(local, 14) !== crc32 || u32(local, 18) !== compressedSize || u32(local, 22) !== size)) {
      refuse('a local header that disagrees with the directory');
    }
    if (!sameBytes(await readExactly(archive, headerOffset + LOCAL_LENGTH, localNameLength), nameBytes)) refuse('a local header of another name');
    const dataOffset = headerOffset + LOCAL_LENGTH + localNameLength + localExtraLength;
    if (dataOffset + compressedSize > end.directoryOffset) refuse('an entry that runs into the directory');

    const name = flags & UTF8_NAME ? decodeUtf8(nameBytes) : decodeLatin1(nameBytes);
    const isFolder = name.endsWith('/') || name.endsWith('\\');
    entries.push({ name, isFolder, method, crc32, compressedSize, size, dataOffset, headerOffset });
  }
  if (at !== end.at) refuse('the directory holds more than its records');

  // No entry's bytes may run into the next entry's header.
  const byOffset = [...entries].sort((a, b) => a.headerOffset - b.headerOffset);
  for (let i = 1; i < byOffset.length; i++) {
    if (byOffset[i - 1]!.dataOffset + byOffset[i - 1]!.compressedSize > byOffset[i]!.headerOffset) refuse('entries that overlap');
  }
  return entries.map(({ headerOffset: _offset, ...entry }) => entry);
}
