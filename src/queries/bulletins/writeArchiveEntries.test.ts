/** @jest-environment node */
import { randomBytes } from 'node:crypto';

import { zipArchive, type ZipEntry } from '../../../fake-platform/zip';
import { installPlatform } from '../../platform';
import type { Files } from '../../platform/files/types';
import { FileSystemFailure, FormatFailure } from '../../service/failures';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { writeArchiveEntries } from './writeArchiveEntries';

const kit = setUpServiceTestKit();
const DOCUMENTS = '/app/documents';
/**
 * Lies in the cache, apart from the staging folder, so neither documentFiles nor stagedFiles
 * counts it.
 */
const ARCHIVE = '/app/cache/bulten.zip';

/**
 * With 'store' the bytes go into the archive unchanged, which lets a test work out where the next
 * entry begins.
 */
const file = (name: string, bytes: Buffer, method: 'deflate' | 'store' = 'deflate'): ZipEntry => ({ kind: 'file', name, bytes, method });
const text = (name: string, content: string) => file(name, Buffer.from(content, 'utf8'));

/**
 * Puts the archive on the fake disk first, since writeArchiveEntries takes a reader and not bytes.
 */
async function extract(archive: Buffer, onFileWritten: (path: string) => Promise<void> = async () => undefined) {
  await kit.device.files.writeBytes(ARCHIVE, new Uint8Array(archive));
  const reader = await kit.device.platform.files.openReader(ARCHIVE);
  return writeArchiveEntries(reader, onFileWritten);
}

const documentFiles = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith(`${DOCUMENTS}/`));
const stagedFiles = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/cache/archive'));

describe('writeArchiveEntries', () => {
  // An empty file still goes through staging and the move. The repeated name is written twice and
  // listed twice, and the later content, 'son', stays.
  it('writes a file entry of no bytes and an entry that repeats a name over the first', async () => {
    const written = await extract(zipArchive([text('a.txt', 'ilk'), file('boş.pdf', Buffer.alloc(0)), text('a.txt', 'son')]));
    expect(written).toEqual([`${DOCUMENTS}/a.txt`, `${DOCUMENTS}/boş.pdf`, `${DOCUMENTS}/a.txt`]);
    expect(new TextDecoder().decode(kit.device.files.stored.get(`${DOCUMENTS}/a.txt`))).toBe('son');
    expect(kit.device.files.stored.get(`${DOCUMENTS}/boş.pdf`)).toEqual(new Uint8Array(0));
  });

  it('writes nothing for an archive without entries', async () => {
    await expect(extract(zipArchive([]))).resolves.toEqual([]);
    // The one stored file is the archive that extract put there.
    expect(kit.device.files.stored.size).toBe(1);
  });

  it('streams a large entry to the disk in pieces, never holding it whole', async () => {
    // Random bytes hardly compress, so the deflated entry also spans many pieces: 1,500,000 bytes
    // at 65,536 a read take about 23.
    const large = randomBytes(1_500_000);
    const writes: number[] = [];
    const reads: number[] = [];
    const files = kit.device.platform.files;
    const recording: Files = {
      ...files,
      // Notes the size of each write and passes it on to the real writer of the kit.
      openWriter: async (path) => {
        const writer = await files.openWriter(path);
        return { write: (bytes) => (writes.push(bytes.length), writer.write(bytes)), close: () => writer.close() };
      },
    };
    // Must come before writeArchiveEntries is called, because that takes the platform's files
    // once, at its start.
    installPlatform({ ...kit.device.platform, files: recording });
    await kit.device.files.writeBytes(ARCHIVE, new Uint8Array(zipArchive([file('büyük.pdf', large), file('ham.pdf', large, 'store')])));
    const reader = await files.openReader(ARCHIVE);
    const counted = { read: (n: number) => (reads.push(n), reader.read(n)), close: () => reader.close() };
    await writeArchiveEntries(counted, async () => undefined);

    // (Compared as buffers: an element-wise comparison of megabytes takes jest a minute.)
    const isIntact = (path: string) => large.equals(kit.device.files.stored.get(path) ?? new Uint8Array(0));
    expect([isIntact(`${DOCUMENTS}/büyük.pdf`), isIntact(`${DOCUMENTS}/ham.pdf`)]).toEqual([true, true]);
    // No single read may ask for more than READ_SIZE, 65,536 bytes.
    expect(Math.max(...reads)).toBeLessThanOrEqual(64 * 1024);
    expect(writes.length).toBeGreaterThan(20);
    // The limit is 375,000 bytes, so an entry gathered in memory and written in one go would fail
    // here.
    expect(Math.max(...writes)).toBeLessThan(large.length / 4);
  });

  // A local header takes 30 bytes plus the name. The first entry ends at 30 + 5 + 5000 = 5035 and
  // the data of the second begins at 5070, so the cut at 5110 leaves it 40 bytes.
  it.each([
    ['is cut short inside its second entry', (archive: Buffer) => archive.subarray(0, 30 + 'a.pdf'.length + 5000 + 30 + 'b.pdf'.length + 40)],
    ['has bytes of its second entry that do not inflate', (archive: Buffer) => {
      // Bytes 5070 to 5089 become 0xff. The first three bits of the deflate data are then all
      // ones, which names a reserved block type that no decoder accepts.
      const broken = Buffer.from(archive);
      broken.fill(0xff, 30 + 'a.pdf'.length + 5000 + 30 + 'b.pdf'.length, 30 + 'a.pdf'.length + 5000 + 30 + 'b.pdf'.length + 20);
      return broken;
    }],
  ])('stops at an archive that %s, keeping the entries before and no half-written file', async (_case, damage) => {
    // The third entry is intact and shows that nothing after the damaged one is touched.
    const archive = zipArchive([file('a.pdf', randomBytes(5000), 'store'), file('b.pdf', randomBytes(5000)), text('c.txt', 'son')]);
    const opened: string[] = [];
    await expect(extract(damage(archive), async (path) => void opened.push(path))).rejects.toBeInstanceOf(FormatFailure);
    expect(opened).toEqual([`${DOCUMENTS}/a.pdf`]);
    expect(documentFiles()).toEqual([`${DOCUMENTS}/a.pdf`]);
    // The staging file of the second entry is closed and deleted on the way out.
    expect(stagedFiles()).toEqual([]);
  });

  // The signature check on the first piece refuses both: the text starts with other bytes, and an
  // empty piece has none to match.
  it.each([
    ['text', Buffer.from('<html>Bakım çalışması</html>')],
    ['no bytes', Buffer.alloc(0)],
  ])('refuses a body of %s as no archive', async (_case, body) => {
    await expect(extract(body)).rejects.toBeInstanceOf(FormatFailure);
    expect(documentFiles()).toEqual([]);
  });

  it('reports a file standing where a folder entry goes as a disk failure', async () => {
    // The first entry makes ekler a file, so the folder entry of the same path cannot be made. The
    // extraction stops there and ekler/x.pdf is never reached.
    await expect(extract(zipArchive([text('ekler', 'dosya'), { kind: 'folder', name: 'ekler/' }, text('ekler/x.pdf', 'x')]))).rejects.toBeInstanceOf(FileSystemFailure);
    expect(documentFiles()).toEqual([`${DOCUMENTS}/ekler`]);
  });
});
