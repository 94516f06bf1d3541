/** @jest-environment node */
import { ALREADY_DOWNLOADED_MESSAGE } from '../../../fake-platform/fixtures/documentDownloads';
import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { appContext } from '../../navigation/ScreenContext';
import { MissingFileNameFailure } from '../../common/download/MissingFileNameFailure';
import { SERVICE_ERROR_MESSAGES, serviceErrorMessage } from '../../service/showServiceError';
import { setUpServiceTestKit, storeLogin } from '../../testing/serviceTestKit';
import { dispositionExtension, dispositionFileName, downloadDocumentsToBecomeBidder, fetchTenderStatus, STATUS_NOT_200 } from './BidderDocumentDownloadService';

/**
 * The tests compare whole dialog lists and read the first request, so they rely on the kit
 * starting a test without leftovers from the one before.
 */
const kit = setUpServiceTestKit();
const { bidder } = fixtureUsers;
const SECURE = '/TuvelServisleri/GuvenliMobilCihazBilgiServisi.svc';
/**
 * Splits an İKN at the slash: '2025/123456' gives year '2025' and number '123456'. A missing part
 * becomes an empty string.
 */
const tender = (ikn: string) => {
  const [year = '', number = ''] = ikn.split('/');
  return { year, number };
};
// As the page asks: its status check closes it on failure, its download leaves it open.
const statusCheck = { context: appContext, popOnError: true };
/**
 * Has no popOnError, which is why the failing downloads below expect routeClosings to stay 0.
 */
const download = { context: appContext };
/**
 * Narrows to the documents directory, where finished downloads end up. Tests that expect nothing
 * saved check stored.size instead, which also catches a file left anywhere else.
 */
const documentsPaths = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/documents/'));

beforeEach(async () => {
  // Both secure calls build their body from the stored credentials, so a login has to exist before
  // a test sends anything.
  await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID });
});

describe('fetchTenderStatus', () => {
  it.each([
    ['2025/123456', { Sonuc: true, Mesaj: '' }],
    ['2025/456789', { Sonuc: false, Mesaj: 'İhale tarihi geçtiği için doküman indirilemez.' }],
    ['2024/999999', { Sonuc: false, Mesaj: 'Girdiğiniz İKN ile kayıtlı ihale bulunamadı.' }],
  ])('tells for %s whether the documents may be downloaded', async (ikn, reply) => {
    // toMatchObject lets the reply carry more keys: parseTenderStatusReply also returns
    // UniqueName, which the table leaves out.
    await expect(fetchTenderStatus(statusCheck, tender(ikn))).resolves.toMatchObject(reply);
    const [sent] = kit.fake.requests();
    expect(sent?.path).toBe(`${SECURE}/IhaleDurumVS2`);
    // fetchTenderStatus passes just IknYili and IknSayi; the remaining fields are added while the
    // secure request is built, so this also pins those defaults.
    expect(JSON.parse(sent!.body)).toMatchObject({ IknYili: ikn.split('/')[0], IknSayi: ikn.split('/')[1], Platform: -1, BildirimTipi: 0, DosyaId: '' });
  });

  it('closes the page before the message of a reply of the wrong type', async () => {
    kit.fake.setFault('IhaleDurumVS2', { kind: 'wrongType' });
    // A reply that cannot be read does not reject: the caller gets undefined, and the user learns
    // of it through the dialog.
    await expect(fetchTenderStatus(statusCheck, tender('2025/123456'))).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }]);
    // The closing comes from popOnError in statusCheck.
    expect(kit.routeClosings).toBe(1);
  });
});

describe('downloadDocumentsToBecomeBidder', () => {
  it('saves a "zenta-result" true file under its content-disposition name and opens it', async () => {
    await expect(downloadDocumentsToBecomeBidder(download, tender('2025/123456'))).resolves.toBeUndefined();
    expect(documentsPaths()).toEqual(['/app/documents/ihale.pdf']);
    // Decodes the first five bytes, the signature a PDF file starts with, to show that the body
    // itself was written and not just a file name.
    expect(new TextDecoder().decode(kit.device.files.stored.get('/app/documents/ihale.pdf')?.subarray(0, 5))).toBe('%PDF-');
    expect(kit.device.fileOpener.opened).toEqual(['/app/documents/ihale.pdf']);
    expect(kit.dialogs).toEqual([]);
    // The first request is already the download: the function does not repeat the status check,
    // which is left to the caller.
    expect(kit.fake.requests()[0]?.path).toBe(`${SECURE}/IstekliSifatiKazanmakIcinDokumanIndirByIKNVS2/Stream`);
  });

  it('reports a file no application opens with the extension without the point', async () => {
    kit.device.fileOpener.answer('noApplication');
    await downloadDocumentsToBecomeBidder(download, tender('2025/123456'));
    // The text says "pdf" because dispositionExtension cuts after the point. Opening comes after
    // saving, so the file stays stored although nothing could open it.
    expect(kit.dialogs).toEqual([{ title: 'Dosya Açılamadı', message: 'Cihazınızda pdf uzantılı dosyayı açabilecek uygulama bulunamadı.' }]);
    expect(documentsPaths()).toEqual(['/app/documents/ihale.pdf']);
  });

  it('refuses a content-disposition name that leads outside the documents directory', async () => {
    await expect(downloadDocumentsToBecomeBidder(download, tender('2025/567890'))).resolves.toBeUndefined();
    // Looks at the whole store, so a partly streamed temporary file would fail the test as well.
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.device.fileOpener.opened).toEqual([]);
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }]);
  });

  it('reports a "zenta-result" true file without "content-disposition" as the app error and saves nothing', async () => {
    // With the header absent, dispositionFileName throws before saveAs is reached. The download
    // turns that throw into a dialog and an undefined result.
    kit.fake.setFault('IstekliSifatiKazanmakIcinDokumanIndirByIKNVS2/Stream', { kind: 'noContentDisposition' });
    await expect(downloadDocumentsToBecomeBidder(download, tender('2025/123456'))).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }]);
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.routeClosings).toBe(0);
  });

  it('gives the UTF-8 message of a "zenta-result" false reply and saves nothing', async () => {
    // The message is the return value and no dialog appears, so showing it is up to the caller.
    await expect(downloadDocumentsToBecomeBidder(download, tender('2025/234567'))).resolves.toBe(ALREADY_DOWNLOADED_MESSAGE);
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.dialogs).toEqual([]);
  });

  it('gives none and saves nothing for a reply without "zenta-result"', async () => {
    // A header value that is neither 'true' nor 'false' takes the last branch: nothing is saved,
    // opened or returned.
    await expect(downloadDocumentsToBecomeBidder(download, tender('2025/112233'))).resolves.toBeUndefined();
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.device.fileOpener.opened).toEqual([]);
  });

  it('gives the status marker for another status, which the response hook alone reports', async () => {
    kit.fake.setFault('IstekliSifatiKazanmakIcinDokumanIndirByIKNVS2/Stream', { kind: 'status', status: 500, body: '{"Mesaj":"x"}' });
    // The marker lets a caller tell this case from undefined, and from a message it would have to
    // show. One dialog is expected, without the "x" of the body, so a caller that added its own
    // would tell the user twice.
    await expect(downloadDocumentsToBecomeBidder(download, tender('2025/123456'))).resolves.toBe(STATUS_NOT_200);
    expect(kit.dialogs).toEqual([{ title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' }]);
    expect(kit.routeClosings).toBe(0);
  });

  it('reports a lost connection without closing the page', async () => {
    kit.fake.setFault('IstekliSifatiKazanmakIcinDokumanIndirByIKNVS2/Stream', { kind: 'drop' });
    await expect(downloadDocumentsToBecomeBidder(download, tender('2025/123456'))).resolves.toBeUndefined();
    expect(kit.dialogs).toHaveLength(1);
    expect(kit.routeClosings).toBe(0);
  });
});

describe('the content-disposition name', () => {
  // The prefix up to the opening quote has 22 characters, so the name starts at index 22. For
  // ihale.pdf the first point is at index 27; removing the quotes shifts the text left by one, and
  // index 27 is then the "p", giving "pdf". With two points the first one counts, hence
  // "dokumani.zip".
  it.each([
    ['attachment; filename="ihale.pdf"', 'ihale.pdf', 'pdf'],
    ['attachment; filename="ihale.dokumani.zip"', 'ihale.dokumani.zip', 'dokumani.zip'],
    ['attachment; filename="x"', 'x', ''],
  ])('of %s is %s, its extension "%s"', (disposition, name, extension) => {
    expect(dispositionFileName(disposition)).toBe(name);
    expect(dispositionExtension(disposition)).toBe(extension);
  });

  // The second value has 21 characters and the third 6; neither exceeds 22, so there is no room
  // for a name and the function throws instead of returning an empty one.
  it.each([[undefined], ['attachment; filename='], ['inline']])('is missing from %s, which fails the download with the app error', (disposition) => {
    expect(() => dispositionFileName(disposition)).toThrow(MissingFileNameFailure);
    expect(serviceErrorMessage(new MissingFileNameFailure(disposition))).toBe('Uygulamada hata oluştu.');
  });
});
