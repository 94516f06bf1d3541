/** @jest-environment node */
import { appContext } from '../../navigation/ScreenContext';
import { OPEN_BASE_PATH } from '../../service/serviceBases';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { fetchTechnicalSpecification, fetchTenderDocuments } from '../detail/TenderDetailService';
import {
  downloadTenderDocument,
  extensionOf,
  isTechnicalSpecDownloadable,
  LARGE_SPEC_TITLE,
  largeSpecMessage,
  liveSiteHost,
  openTechnicalSpec,
  tenderDocumentUrl,
} from './tenderFileDownloads';

const kit = setUpServiceTestKit();
/**
 * Keeps the file requests alone, so the calls that fetch the lists do not disturb the comparison,
 * and cuts the base path off what remains.
 */
const fileRequests = () => kit.fake.requests().flatMap((request) => (request.path.includes('Stream') ? [request.path.slice(OPEN_BASE_PATH.length)] : []));
/**
 * Names relative to the documents directory; files elsewhere, such as in the cache, are left out.
 */
const savedNames = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/documents/')).map((path) => path.slice('/app/documents/'.length));

describe('the rules of the file lists', () => {
  // The extension starts at the first point and includes it, so 'a.b.pdf' gives '.b.pdf'. A name
  // without a point has none.
  it.each([
    ['ihale.pdf', '.pdf'],
    ['a.b.pdf', '.b.pdf'],
    ['README', ''],
  ])('the extension of %j is %j', (name, extension) => {
    expect(extensionOf(name)).toBe(extension);
  });

  // The limit is 100 * 1024 * 1024 = 104857600 bytes and is itself still allowed; one byte more is
  // not.
  it.each([
    [104857600, true],
    [104857601, false],
    [0, true],
  ])('a technical specification of %i bytes is downloadable: %s', (Boyut, expected) => {
    expect(isTechnicalSpecDownloadable({ Boyut })).toBe(expected);
  });

  // Scheme and path are dropped, but an explicit port stays part of the host.
  it.each([
    ['https://zenta.tuvel.gov.example', 'zenta.tuvel.gov.example'],
    ['https://zenta.example:8443/ZENTA/', 'zenta.example:8443'],
  ])('names the live site %s by its host %s', (origin, host) => {
    expect(liveSiteHost(origin)).toBe(host);
  });
});

describe('a tender document', () => {
  // A failed fetch and a reply without a list both give an empty array, so a test that needs a
  // document then fails on its missing entry.
  const documentsOf = async (ikn: string) => (await fetchTenderDocuments({ context: appContext }, ikn))?.Dokumanlar ?? [];

  it('is saved as its id followed by its name, then opened', async () => {
    const [document] = await documentsOf('2025/123456');
    await downloadTenderDocument({ context: appContext }, { url: tenderDocumentUrl('2025/123456', document!), id: document!.Id!, fileName: document!.DosyaAdi! });
    expect(fileRequests()).toEqual(['/2025/123456/9137/Stream/IhaleDokuman']);
    // The id '9137' is put directly before the name, without a separator, which keeps documents of
    // the same name but different ids apart.
    expect(savedNames()).toEqual(['9137idari_sartname.pdf']);
    expect(kit.device.files.stored.get('/app/documents/9137idari_sartname.pdf')?.length).toBe(482_133);
    expect(kit.device.fileOpener.opened).toEqual(['/app/documents/9137idari_sartname.pdf']);
  });

  it('reports a file nothing opens with the name from its first point on', async () => {
    kit.device.fileOpener.answer('noApplication');
    // Picks the document whose name holds several points, so that the message shows where the cut
    // is made.
    const document = (await documentsOf('2025/123456')).find((d) => d.Id === '9138')!;
    await downloadTenderDocument({ context: appContext }, { url: tenderDocumentUrl('2025/123456', document), id: '9138', fileName: document.DosyaAdi! });
    // Here the text keeps the leading point, unlike the bidder download, whose message names "pdf"
    // without one.
    expect(kit.dialogs).toEqual([{ title: 'Dosya Açılamadı', message: 'Cihazınızda .fiyat.cetveli.pdf uzantılı dosyayı açabilecek uygulama bulunamadı.' }]);
  });

  it('says nothing more for a status other than 200, and keeps the screen', async () => {
    kit.fake.setFault('Stream/IhaleDokuman', { kind: 'status', status: 404 });
    // An object with just an Id is enough to build the address, so no list has to be fetched
    // first.
    await downloadTenderDocument({ context: appContext }, { url: tenderDocumentUrl('2025/123456', { Id: '9137' }), id: '9137', fileName: 'idari_sartname.pdf' });
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası']);
    expect(kit.routeClosings).toBe(0);
    expect(savedNames()).toEqual([]);
  });

  it('writes nothing for a name that leads outside the documents directory', async () => {
    await downloadTenderDocument({ context: appContext }, { url: tenderDocumentUrl('2025/123456', { Id: '9137' }), id: '', fileName: '../../x.pdf' });
    // Ignores the cache directory, where a partly handled download may leave its file; anywhere
    // else nothing may be written.
    expect([...kit.device.files.stored.keys()].filter((path) => !path.startsWith('/app/cache/'))).toEqual([]);
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Uyarı Mesajı']);
  });
});

describe('a technical specification', () => {
  const specsOf = async (ikn: string) => (await fetchTechnicalSpecification({ context: appContext }, ikn)) ?? [];

  it('of exactly 100 MB is downloaded under its id and the name after the storage prefix', async () => {
    // Selected by its exact size, so the test sits on the limit: a comparison with "less than"
    // would refuse this file.
    const spec = (await specsOf('2025/234567')).find((file) => file.Boyut === 104857600)!;
    await openTechnicalSpec({ context: appContext }, '2025/234567', spec);
    expect(fileRequests()).toEqual(['/Dosya/Stream/2025/234567/55102']);
    // The saved name joins the id 55102 and the part of the file's name that follows the storage
    // prefix.
    expect(savedNames()).toEqual(['55102Ek-1 Ürün Görselleri.pdf']);
    expect(kit.device.files.stored.get('/app/documents/55102Ek-1 Ürün Görselleri.pdf')?.length).toBe(104857600);
    expect(kit.dialogs).toEqual([]);
  });

  it('of one byte more is not requested: the user is sent to the web site', async () => {
    const spec = (await specsOf('2025/234567')).find((file) => file.Boyut === 104857600)!;
    // The copy changes nothing but Boyut, which shows that the size stated in the list decides,
    // before any file request is sent.
    await openTechnicalSpec({ context: appContext }, '2025/234567', { ...spec, Boyut: 104857601 });
    expect(fileRequests()).toEqual([]);
    expect(kit.dialogs).toEqual([{ title: LARGE_SPEC_TITLE, message: largeSpecMessage(liveSiteHost(kit.fake.origin)) }]);
    // Spells the text out, because the line above compares largeSpecMessage with itself and would
    // not notice a changed wording. The port is matched by a pattern as it depends on the running
    // fake server, and the space before the end belongs to the message.
    expect(kit.dialogs[0]?.message).toMatch(/^Teknik şartname boyutu 100 MB'nin üzerinde olduğundan mobil uygulama ile indirilememektedir\. Dokümanı '127\.0\.0\.1:\d+' internet sitesinden indirebilirsiniz\. $/);
  });
});
