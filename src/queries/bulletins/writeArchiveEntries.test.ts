/** @jest-environment node */
import { randomBytes } from 'node:crypto';

import { zipArchive, type ZipEntry } from '../../../fake-platform/zip';
import { installPlatform } from '../../platform';
import type { FileReader, Files } from '../../platform/files/types';
import { FileSystemFailure, FormatFailure } from '../../service/failures';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { writeArchiveEntries } from './writeArchiveEntries';

const kit = setUpServiceTestKit();
const DOCUMENTS = '/app/documents';
const ARCHIVE = '/app/cache/bulten.zip';
/**
 * The fixed part of a local header. The name and the extra field follow it, so an entry's data
 * begins this far in plus their two lengths.
 */
const LOCAL_HEADER = 30;
/**
 * The end record without a comment. Offsets counted back from the archive's end by this length
 * hold only while no comment follows it.
 */
const END_RECORD = 22;

/**
 * `claims` has the archive declare a CRC-32 or size other than that of `bytes`, for entries that
 * must fail only once they are inflated.
 */
const file = (name: string, bytes: Buffer, method: 'deflate' | 'store' = 'deflate', claims?: { crc32?: number; size?: number }): ZipEntry => ({
  kind: 'file',
  name,
  bytes,
  method,
  claims,
});
const text = (name: string, content: string) => file(name, Buffer.from(content, 'utf8'));

/** Every read of the archive (position, length) and every write to the disk (length). */
function recordingDisk() {
  const reads: [number, number][] = [];
  const writes: number[] = [];
  const files = kit.device.platform.files;
  // Only `openWriter` is replaced. It has to be installed before `extract` runs, because
  // `writeArchiveEntries` takes its files from `platform()` when it is called.
  const recording: Files = {
    ...files,
    openWriter: async (path) => {
      const writer = await files.openWriter(path);
      // The lengths are those that reach the staging file, after `gathering` has joined small
      // pieces, not those the inflater gives out.
      return { write: (bytes) => (writes.push(bytes.length), writer.write(bytes)), close: () => writer.close() };
    },
  };
  installPlatform({ ...kit.device.platform, files: recording });
  // `extract` opens its reader from the kit's own files, past the installed recording, so reads
  // are seen only when this is passed to it as `wrap`.
  const counted = (reader: FileReader): FileReader => ({
    size: reader.size,
    // Notes the length asked for, even where the reader gives back fewer bytes.
    readAt: (position, length) => (reads.push([position, length]), reader.readAt(position, length)),
    close: () => reader.close(),
  });
  return { reads, writes, counted };
}

/**
 * The archive itself lies among the stored files from here on, in the cache and outside
 * `DOCUMENTS`, so `documentFiles` does not list it.
 */
async function extract(archive: Buffer, onFileWritten: (path: string) => Promise<void> = async () => undefined, wrap = (reader: FileReader) => reader) {
  await kit.device.files.writeBytes(ARCHIVE, new Uint8Array(archive));
  const reader = await kit.device.platform.files.openReader(ARCHIVE);
  return writeArchiveEntries(wrap(reader), onFileWritten);
}

const documentFiles = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith(`${DOCUMENTS}/`));
/**
 * The prefix is that of the folder `writeEntry` stages into; `ARCHIVE`, though in the same cache,
 * does not match it.
 */
const stagedFiles = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/cache/archive'));
/** Where the central directory begins, as the end record says. */
const directoryOffset = (archive: Buffer) => archive.readUInt32LE(archive.length - END_RECORD + 16);

/** The archive with a 16-bit field of entry `index` set in its local header (at `localAt`) and its
 * directory record (at `centralAt`) alike. */
function setInBothHeaders(archive: Buffer, index: number, localAt: number, centralAt: number, value: number): Buffer {
  // The change goes into a copy while the offsets are read from the untouched original.
  const changed = Buffer.from(archive);
  let local = 0;
  let central = directoryOffset(archive);
  for (let i = 0; i < index; i++) {
    // Steps over header, name, extra field and compressed data, so it needs the compressed size in
    // the local header. In `three()`, entry 1 is found at 30 + 5 + 0 + 5000 = 5035.
    local += LOCAL_HEADER + archive.readUInt16LE(local + 26) + archive.readUInt16LE(local + 28) + archive.readUInt32LE(local + 18);
    central += 46 + archive.readUInt16LE(central + 28) + archive.readUInt16LE(central + 30) + archive.readUInt16LE(central + 32);
  }
  // With both headers changed alike, a refusal cannot come from the two disagreeing.
  changed.writeUInt16LE(value, local + localAt);
  changed.writeUInt16LE(value, central + centralAt);
  return changed;
}

describe('writeArchiveEntries', () => {
  it('writes a file entry of no bytes and an entry that repeats a name over the first', async () => {
    const written = await extract(zipArchive([text('a.txt', 'ilk'), file('boş.pdf', Buffer.alloc(0)), text('a.txt', 'son')]));
    expect(written).toEqual([`${DOCUMENTS}/a.txt`, `${DOCUMENTS}/boş.pdf`, `${DOCUMENTS}/a.txt`]);
    expect(new TextDecoder().decode(kit.device.files.stored.get(`${DOCUMENTS}/a.txt`))).toBe('son');
    // No write reaches the disk for this entry, since `flush` returns early on an empty buffer;
    // the file exists because its writer was opened and the staging file moved.
    expect(kit.device.files.stored.get(`${DOCUMENTS}/boş.pdf`)).toEqual(new Uint8Array(0));
  });

  it('finds the end record behind an archive comment', async () => {
    const archive = zipArchive([text('a.txt', 'ilk')]);
    const comment = Buffer.from('Kamu İhale Bülteni, 19.12.2026', 'utf8');
    // The length must be declared, as `findEndRecord` accepts only a record whose comment runs
    // exactly to the end. These 32 bytes fill the last 22 that it reads first, which forces the
    // longer search.
    archive.writeUInt16LE(comment.length, archive.length - END_RECORD + 20);
    await expect(extract(Buffer.concat([archive, comment]))).resolves.toEqual([`${DOCUMENTS}/a.txt`]);
  });

  it('reads an entry whose local header leaves its sizes to the directory (sizes after the data)', async () => {
    const archive = zipArchive([text('a.txt', 'ilk'), text('b.txt', 'son')]);
    // As archivers that stream write it: flag 3 set, the local CRC and sizes zero.
    archive.writeUInt16LE(archive.readUInt16LE(6) | 0x0008, 6);
    // Clears CRC-32 (14), compressed size (18) and size (22). Without the flag set above,
    // `readZipDirectory` would refuse the zeros as disagreeing with the directory.
    archive.fill(0, 14, 26);
    await expect(extract(archive)).resolves.toEqual([`${DOCUMENTS}/a.txt`, `${DOCUMENTS}/b.txt`]);
    expect(new TextDecoder().decode(kit.device.files.stored.get(`${DOCUMENTS}/a.txt`))).toBe('ilk');
  });

  it('writes nothing for an archive without entries', async () => {
    await expect(extract(zipArchive([]))).resolves.toEqual([]);
    // The one stored file is the archive that `extract` put there.
    expect(kit.device.files.stored.size).toBe(1);
  });

  it('streams a large entry to the disk in pieces, never holding it whole', async () => {
    // Random bytes hardly compress, so the deflated entry too spans many 64 KB reads.
    const large = randomBytes(1_500_000);
    const disk = recordingDisk();
    await extract(zipArchive([file('büyük.pdf', large), file('ham.pdf', large, 'store')]), undefined, disk.counted);

    // (Compared as buffers: an element-wise comparison of megabytes takes jest a minute.)
    const isIntact = (path: string) => large.equals(kit.device.files.stored.get(path) ?? new Uint8Array(0));
    expect([isIntact(`${DOCUMENTS}/büyük.pdf`), isIntact(`${DOCUMENTS}/ham.pdf`)]).toEqual([true, true]);
    expect(Math.max(...disk.reads.map(([, length]) => length))).toBeLessThanOrEqual(64 * 1024 + END_RECORD);
    // The stored entry alone takes six writes: five full buffers of 262,144 bytes and a rest of
    // 189,280.
    expect(disk.writes.length).toBeGreaterThan(8);
    expect(Math.max(...disk.writes)).toBeLessThan(large.length / 4);
  });

  it('inflates a bomb of zeros a bounded piece at a time', async () => {
    const zeros = Buffer.alloc(16 * 2 ** 20);
    const disk = recordingDisk();
    await extract(zipArchive([file('sıfırlar.pdf', zeros)]), undefined, disk.counted);
    expect(kit.device.files.stored.get(`${DOCUMENTS}/sıfırlar.pdf`)?.length).toBe(zeros.length);
    // 16 MB deflate to about 16 KB: one read of it would inflate to the whole entry at once.
    expect(Math.max(...disk.writes)).toBeLessThanOrEqual(1.1 * 2 ** 20);
  });

  it('lets the event loop turn while a large entry is written', async () => {
    const disk = recordingDisk();
    let writesWhenATimerRan: number | undefined;
    const timer = setTimeout(() => (writesWhenATimerRan = disk.writes.length), 0);
    // `inflateEntry` first waits for a timer of its own after 4 MB, with 15 of the 48 writes of
    // 256 KB done. The timer above was set earlier and so has run by then.
    await extract(zipArchive([file('büyük.pdf', randomBytes(12 * 2 ** 20), 'store')]), undefined, disk.counted);
    clearTimeout(timer);
    // A timer set before the extraction runs before its last write: a tap is heard meanwhile.
    expect(writesWhenATimerRan).toBeDefined();
    expect(writesWhenATimerRan!).toBeLessThan(disk.writes.length);
  });

  it('never reads the bytes of an entry it passes over for its name', async () => {
    const skipped = randomBytes(200_000);
    const disk = recordingDisk();
    const written = await extract(zipArchive([file('../dışarı.pdf', skipped, 'store'), text('içeri.txt', 'iç')]), undefined, disk.counted);
    expect(written).toEqual([`${DOCUMENTS}/içeri.txt`]);
    // Counted in bytes, not characters: the name has 13 characters but 16 bytes, so the data
    // begins at 46.
    const dataStart = LOCAL_HEADER + Buffer.byteLength('../dışarı.pdf');
    const dataEnd = dataStart + skipped.length;
    // Keeps reads that overlap the data. The directory check may still read the header (0 to 30)
    // and the name (30 to 46), which end where the data begins.
    expect(disk.reads.filter(([position, length]) => position < dataEnd && position + length > dataStart)).toEqual([]);
  });

  const three = () => zipArchive([file('a.pdf', randomBytes(5000), 'store'), file('b.pdf', randomBytes(5000)), text('c.txt', 'son')]);
  // Known beforehand only because `a.pdf` is stored: its 5000 bytes take exactly 5000 in the
  // archive, which puts the second header at 5035.
  const secondHeader = LOCAL_HEADER + 'a.pdf'.length + 5000;

  it.each([
    ['cut where its directory begins', (archive: Buffer) => archive.subarray(0, directoryOffset(archive))],
    ['cut inside its second entry’s header', (archive: Buffer) => archive.subarray(0, secondHeader + 12)],
    ['cut inside an entry’s data', (archive: Buffer) => archive.subarray(0, secondHeader + LOCAL_HEADER + 'b.pdf'.length + 40)],
    ['cut inside its end record', (archive: Buffer) => archive.subarray(0, archive.length - 4)],
    ['whose end record points the directory elsewhere', (archive: Buffer) => {
      const moved = Buffer.from(archive);
      // Offset plus directory size now falls one byte short of the end record, and
      // `readZipDirectory` requires the two to meet.
      moved.writeUInt32LE(directoryOffset(archive) - 1, archive.length - END_RECORD + 16);
      return moved;
    }],
    ['whose local header names another entry', (archive: Buffer) => {
      const renamed = Buffer.from(archive);
      // Makes the local name `x.pdf` while the directory keeps `b.pdf`.
      renamed.write('x', secondHeader + LOCAL_HEADER, 'latin1');
      return renamed;
    }],
    ['whose directory lists one entry’s bytes twice', (archive: Buffer) => {
      const twice = Buffer.from(archive);
      const directory = directoryOffset(archive);
      // The first directory record is 46 + 5 = 51 bytes long, so the second begins 51 bytes into
      // the directory.
      const firstRecord = 46 + 'a.pdf'.length;
      // The second record is made to point at the first entry's header, name and all.
      twice.writeUInt32LE(0, directory + firstRecord + 42);
      twice.write('a.pdf', directory + firstRecord + 46, 'latin1');
      return twice;
    }],
    ['with an encrypted entry', (archive: Buffer) => setInBothHeaders(archive, 1, 6, 8, 0x0801)],
    ['with an entry of another method than store or deflate', (archive: Buffer) => setInBothHeaders(archive, 1, 8, 10, 12)],
    ['text', () => Buffer.from('<html>Bakım çalışması</html>')],
    ['no bytes', () => Buffer.alloc(0)],
  ])('refuses as a whole an archive %s, before writing anything', async (_case, damage) => {
    const opened: string[] = [];
    await expect(extract(damage(three()), async (path) => void opened.push(path))).rejects.toBeInstanceOf(FormatFailure);
    // `readZipDirectory` goes through the whole directory before the first entry is written, so
    // even the intact `a.pdf` is not reported, stored or staged.
    expect(opened).toEqual([]);
    expect(documentFiles()).toEqual([]);
    expect(stagedFiles()).toEqual([]);
  });

  it.each<[string, ZipEntry, ((archive: Buffer) => Buffer)?]>([
    ['bytes that do not inflate', file('b.pdf', Buffer.alloc(0)), (archive: Buffer) => {
      const broken = Buffer.from(archive);
      // The first byte, 0xff, announces a block of type 3, which deflate reserves, so the inflater
      // throws and `inflateEntry` turns that into a `FormatFailure`.
      broken.fill(0xff, secondHeader + LOCAL_HEADER + 'b.pdf'.length, secondHeader + LOCAL_HEADER + 'b.pdf'.length + 2);
      return broken;
    }],
    ['a wrong CRC-32', file('b.pdf', Buffer.from('Kurul kararı.'), 'deflate', { crc32: 0x12345678 })],
    ['a wrong CRC-32, stored', file('b.pdf', Buffer.from('Kurul kararı.'), 'store', { crc32: 0x12345678 })],
    ['1 MB where 10 bytes are declared', file('b.pdf', Buffer.alloc(2 ** 20, 0x41), 'deflate', { size: 10 })],
    ['fewer bytes than declared', file('b.pdf', Buffer.from('kısa'), 'deflate', { size: 400 })],
  ])('stops at an entry of %s, keeping the entries before and leaving no file of it', async (_case, second, damage = (archive: Buffer) => archive) => {
    const opened: string[] = [];
    // The directory of such an archive is consistent, so the failure comes only while the second
    // entry is inflated, after `a.pdf` has been moved into place.
    const archive = zipArchive([file('a.pdf', randomBytes(5000), 'store'), second, text('c.txt', 'son')]);
    await expect(extract(damage(archive), async (path) => void opened.push(path))).rejects.toBeInstanceOf(FormatFailure);
    expect(opened).toEqual([`${DOCUMENTS}/a.pdf`]);
    expect(documentFiles()).toEqual([`${DOCUMENTS}/a.pdf`]);
    // The failed entry's staging file is deleted before the error is passed on.
    expect(stagedFiles()).toEqual([]);
  });

  it('reports a file standing where a folder entry goes as a disk failure', async () => {
    await expect(extract(zipArchive([text('ekler', 'dosya'), { kind: 'folder', name: 'ekler/' }, text('ekler/x.pdf', 'x')]))).rejects.toBeInstanceOf(FileSystemFailure);
    // `ekler` was written first and stays. The folder entry then fails on it, so `ekler/x.pdf` is
    // not reached.
    expect(documentFiles()).toEqual([`${DOCUMENTS}/ekler`]);
  });
});
