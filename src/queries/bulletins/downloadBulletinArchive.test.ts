/** @jest-environment node */
import { BULLETIN_ARCHIVES } from '../../../fake-platform/fixtures/bulletins';
import type { ZipEntry } from '../../../fake-platform/zip';
import { appContext } from '../../navigation/ScreenContext';
import { installPlatform } from '../../platform';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { downloadBulletinArchive } from './downloadBulletinArchive';

const kit = setUpServiceTestKit();
const OPEN = '/TuvelServisleri/MobilCihazBilgiServisi.svc/Rest';
const DOCUMENTS = '/app/documents';
/**
 * Folders that are there without any download; foldersMade leaves them out so that it shows only
 * what the archive caused.
 */
const BASE_FOLDERS = ['/', '/app', DOCUMENTS, '/app/cache'];

/**
 * Looks up an entry's original bytes by archive key, tender type then result flag as in "1/0". A
 * wrong name throws here, rather than letting an undefined expectation match a file that was never
 * stored.
 */
const fixtureFile = (key: string, name: string) => {
  const entry = BULLETIN_ARCHIVES.get(key)?.find((e): e is Extract<ZipEntry, { kind: 'file' }> => e.kind === 'file' && e.name === name);
  if (!entry) throw new Error(`no entry ${name} in ${key}`);
  return new Uint8Array(entry.bytes);
};
const storedPaths = () => [...kit.device.files.stored.keys()];
const foldersMade = () => [...kit.device.files.directories].filter((folder) => !BASE_FOLDERS.includes(folder) && !folder.startsWith('/app/cache/'));
const cacheFiles = () => storedPaths().filter((path) => path.startsWith('/app/cache/'));

describe('downloadBulletinArchive', () => {
  it('asks for the archive by tender type and result flag', async () => {
    await downloadBulletinArchive({ context: appContext }, 1, 0);
    expect(kit.fake.requests().map((r) => [r.method, r.path])).toEqual([['GET', `${OPEN}/1/0/BultenVeSonuc/Stream`]]);
  });

  it('writes every entry in archive order, making the folders, and opens each file after writing it', async () => {
    const openedWith: string[][] = [];
    // The opener doubles as a probe: on each open it records which documents are stored at that
    // moment, then answers 'done'. With six entries the first open must see one file, the second
    // two and the last all six.
    kit.device.fileOpener.answer(() => (openedWith.push(storedPaths().filter((p) => p.startsWith(DOCUMENTS))), 'done'));
    const written = await downloadBulletinArchive({ context: appContext }, 1, 0);
    const expected = [
      `${DOCUMENTS}/Mal Alımı/Ön İlanlar.pdf`,
      `${DOCUMENTS}/Mal Alımı/İhale İlanları.pdf`,
      `${DOCUMENTS}/Mal Alımı/Düzeltme/Düzeltme İlanları.pdf`,
      `${DOCUMENTS}/İptal İlanları.pdf`,
      `${DOCUMENTS}/Ekler/2026/Aralık/ek_liste.pdf`,
      `${DOCUMENTS}/okubeni.txt`,
    ];
    expect(written).toEqual(expected);
    expect(kit.device.fileOpener.opened).toEqual(expected);
    // Each file is opened once it is written and before the next one is.
    expect(openedWith).toEqual(expected.map((_path, i) => expected.slice(0, i + 1)));
    // Comparing bytes for a nested file and a top-level one shows that contents end up under their
    // own names, not just that the paths exist.
    expect(kit.device.files.stored.get(`${DOCUMENTS}/Mal Alımı/Düzeltme/Düzeltme İlanları.pdf`)).toEqual(fixtureFile('1/0', 'Mal Alımı/Düzeltme/Düzeltme İlanları.pdf'));
    expect(kit.device.files.stored.get(`${DOCUMENTS}/İptal İlanları.pdf`)).toEqual(fixtureFile('1/0', 'İptal İlanları.pdf'));
    // Parents count as well: "Ekler/2026/Aralık" alone accounts for three folders. Both sides are
    // sorted, so the order of creation does not matter.
    expect(foldersMade().sort()).toEqual(
      [`${DOCUMENTS}/Mal Alımı`, `${DOCUMENTS}/Mal Alımı/Düzeltme`, `${DOCUMENTS}/Ekler`, `${DOCUMENTS}/Ekler/2026`, `${DOCUMENTS}/Ekler/2026/Aralık`].sort(),
    );
    // Nothing may stay behind in the cache once the download is over.
    expect(cacheFiles()).toEqual([]);
    expect(kit.dialogs).toEqual([]);
  });

  it('keeps the archive order of numeric names', async () => {
    const written = await downloadBulletinArchive({ context: appContext }, 2, 0);
    // JavaScript lists integer-like object keys in ascending order before other keys. Entries
    // collected in a plain object would come out as 1, 2, 10, 0/5 instead of the archive's 10, 2,
    // 0/5, 1.
    expect(written).toEqual([`${DOCUMENTS}/10`, `${DOCUMENTS}/2`, `${DOCUMENTS}/0/5`, `${DOCUMENTS}/1`]);
    expect(kit.device.files.stored.get(`${DOCUMENTS}/2`)).toEqual(fixtureFile('2/0', '2'));
    expect(foldersMade()).toEqual([`${DOCUMENTS}/0`]);
  });

  it('passes over the entries that lead outside the documents directory and writes nothing of them', async () => {
    const written = await downloadBulletinArchive({ context: appContext }, 3, 0);
    // A name that begins with "/" lies inside the folder: it is put after the folder and a "/".
    const safe = [`${DOCUMENTS}/Hizmet Alımı/İhale İlanları.pdf`, `${DOCUMENTS}/etc/zenta_bulten.pdf`, `${DOCUMENTS}/Hizmet Alımı/Düzeltme İlanları.pdf`];
    expect(written).toEqual(safe);
    expect(kit.device.fileOpener.opened).toEqual(safe);
    // Compares every stored path, not only those under the documents directory, so a file written
    // elsewhere would show up here.
    expect(storedPaths().sort()).toEqual([...safe].sort());
    // The "etc" folder must be the one inside the documents directory; a folder made at the root
    // would be listed as "/etc" and fail this.
    expect(foldersMade().sort()).toEqual([`${DOCUMENTS}/Hizmet Alımı`, `${DOCUMENTS}/etc`]);
    expect(kit.dialogs).toEqual([]);
  });

  it('reports every file the device cannot open as a PDF, a text file too', async () => {
    // Two of the six entries match, okubeni.txt and ek_liste.pdf, hence the two equal dialogs
    // below.
    kit.device.fileOpener.answer((path) => (path.endsWith('.txt') || path.endsWith('ek_liste.pdf') ? 'noApplication' : 'done'));
    await downloadBulletinArchive({ context: appContext }, 1, 0);
    const noApp = { title: 'Dosya Açılamadı', message: 'Cihazınızda pdf uzantılı dosyayı açabilecek uygulama bulunamadı.' };
    expect(kit.dialogs).toEqual([noApp, noApp]);
    // An unopenable file does not end the run: all six are still handed to the opener.
    expect(kit.device.fileOpener.opened).toHaveLength(6);
  });

  it('goes on with the next entry when the opener fails outright', async () => {
    const opened: string[] = [];
    // Only the opener is replaced. The kit's own opener is no longer called, so the test keeps its
    // own list of paths.
    installPlatform({
      ...kit.device.platform,
      fileOpener: {
        open: async (path) => {
          opened.push(path);
          throw new Error('no activity');
        },
      },
    });
    // The thrown error is swallowed for each file, so both paths still count as written, and
    // unlike 'noApplication' it raises no dialog.
    await expect(downloadBulletinArchive({ context: appContext }, 1, 1)).resolves.toHaveLength(2);
    expect(opened).toEqual([`${DOCUMENTS}/Mal Alımı Sonuç İlanları.pdf`, `${DOCUMENTS}/Mal Alımı Sonuç Ekleri.pdf`]);
    expect(kit.dialogs).toEqual([]);
  });

  it('stops at a disk that refuses writes, keeping what it wrote before', async () => {
    // The first open happens after the first write and before the second, so switching the disk to
    // failing there lets exactly one file through.
    kit.device.fileOpener.answer(() => (kit.device.files.failWrites(true), 'done'));
    // The result is undefined, not the partial list, although the first file stays on the disk.
    await expect(downloadBulletinArchive({ context: appContext }, 1, 0)).resolves.toBeUndefined();
    expect(kit.device.fileOpener.opened).toEqual([`${DOCUMENTS}/Mal Alımı/Ön İlanlar.pdf`]);
    expect(storedPaths().filter((p) => p.startsWith(DOCUMENTS))).toEqual([`${DOCUMENTS}/Mal Alımı/Ön İlanlar.pdf`]);
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Okuma/Yazma hatası oluştu.' }]);
    expect(kit.routeClosings).toBe(0);
  });

  it('refuses an archive cut where its directory begins as a whole: no entry written or opened, the message shown', async () => {
    const files = kit.device.platform.files;
    // The body as it would stand on the disk had the connection ended before the directory.
    installPlatform({
      ...kit.device.platform,
      files: {
        ...files,
        openReader: async (path) => {
          const reader = await files.openReader(path);
          // A ZIP file without a trailing comment ends in a 22-byte record whose little-endian
          // 32-bit field at offset 16 tells where the central directory starts. That offset
          // becomes the size the reader reports.
          const end = await reader.readAt(reader.size - 22, 22);
          const size = new DataView(end.buffer, end.byteOffset).getUint32(16, true);
          // Reads are clamped to the shortened size: if it were 1000, asking for 64 bytes at 980
          // would give 20, and at 1010 none, as the outer maximum keeps the length from going
          // negative.
          return { size, readAt: (position, length) => reader.readAt(position, Math.max(0, Math.min(length, size - position))), close: () => reader.close() };
        },
      },
    });
    await expect(downloadBulletinArchive({ context: appContext }, 1, 0)).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.format }]);
    // The entries' own data lies before the cut and is intact, so writing them while scanning
    // forward would leave files here. The directory has to be read before the first write.
    expect(storedPaths().filter((p) => p.startsWith(DOCUMENTS))).toEqual([]);
    expect(foldersMade()).toEqual([]);
    expect(kit.device.fileOpener.opened).toEqual([]);
    expect(kit.routeClosings).toBe(0);
  });

  it.each([
    ['a body that is no archive', () => kit.fake.setFault('BultenVeSonuc/Stream', { kind: 'malformedJson' }), { title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.format }],
    [
      'status 404',
      () => kit.fake.setFault('BultenVeSonuc/Stream', { kind: 'status', status: 404 }),
      { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' },
    ],
  ])('reports %s, writes nothing and leaves the page open', async (_case, arrange, dialog) => {
    // Each case passes its setup as a function, so the fault is set when the test runs and not
    // while the table is being built.
    arrange();
    await expect(downloadBulletinArchive({ context: appContext }, 4, 0)).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([dialog]);
    // The options carry no popOnError, so a failure is shown without closing the page.
    expect(kit.routeClosings).toBe(0);
    expect(storedPaths()).toEqual([]);
    expect(kit.device.fileOpener.opened).toEqual([]);
  });
});
