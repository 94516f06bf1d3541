/** @jest-environment node */
import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { appContext } from '../../navigation/ScreenContext';
import { FilesError } from '../../platform/files/types';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { setUpServiceTestKit, storeLogin } from '../../testing/serviceTestKit';
import {
  downloadDocumentDownloadForm,
  fetchDocumentDownloaderDetails,
  fetchDocumentDownloaders,
  saveDownloadFormAsPdf,
} from './DocumentDownloadersService';

/**
 * The kit's fake service and device are shared by the tests below, which call the service
 * functions directly without drawing a screen. They follow one chain: a tender's record id leads
 * to its potential bidders, a bidder's file id to a form, and the form to a saved PDF.
 */
const kit = setUpServiceTestKit();
const { authority } = fixtureUsers;
const SECURE = '/TuvelServisleri/GuvenliMobilCihazBilgiServisi.svc';
/**
 * Sorted, so that the comparison does not depend on the order in which files were stored.
 */
const documentsPaths = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/documents/')).sort();
/**
 * As the list asks: a failure is reported but no page is closed.
 */
const request = { context: appContext, popOnError: false };
// As the potential bidders' page and the form page ask: a failure closes them.
const pageRequest = { context: appContext, popOnError: true };

beforeEach(async () => {
  // The login has to be stored before each request, because the organisation chosen here is sent
  // in the request body.
  await storeLogin(kit.device, { identityNumber: authority.identityNumber, password: authority.password, organizationId: '31008', asAuthority: true });
});

describe('fetchDocumentDownloaders', () => {
  it('reads a page of ten with the total, posting the page and size in the path', async () => {
    // With 25 tenders in pages of ten, page 3 holds only the last five, 800021 to 800025, while
    // the total still counts all 25.
    const page = await fetchDocumentDownloaders(request, 3, 10);
    expect(page?.toplamKayit).toBe(25);
    expect(page?.Sonuc?.Sonuc).toBe(true);
    expect(page?.dokumanIndirenlerModels.map((t) => t.IKN)).toEqual(['2025/800021', '2025/800022', '2025/800023', '2025/800024', '2025/800025']);
    expect(page?.dokumanIndirenlerModels[1]).toEqual(expect.objectContaining({ Id: 'DI-800022', IhaleTuru: 'Yapım' }));
    const [sent] = kit.fake.requests();
    expect(sent?.path).toBe(`${SECURE}/DokumanIndirenler/3/10`);
    // Without a tender number the year and number go out as empty strings instead of being left
    // out.
    expect(JSON.parse(sent!.body)).toMatchObject({ OrganizasyonID: '31008', IknYili: '', IknSayi: '', DosyaId: '', Platform: -1, BildirimTipi: 0 });
  });

  it('asks for one tender by its İKN with the default page size; an unknown one has a false result and no list', async () => {
    // The undefined size falls back to 100, as the path below shows.
    const found = await fetchDocumentDownloaders(request, 1, undefined, '2025', '800004');
    expect(found?.dokumanIndirenlerModels.map((t) => t.IKN)).toEqual(['2025/800004']);
    expect(kit.fake.requests()[0]?.path).toBe(`${SECURE}/DokumanIndirenler/1/100`);
    const missing = await fetchDocumentDownloaders(request, 1, undefined, '2025', '1');
    // An unknown tender is an ordinary reply, not a failure: the promise gives an object whose
    // message the page can show, and the missing list is read as an empty one.
    expect(missing).toMatchObject({ dokumanIndirenlerModels: [], Sonuc: { Sonuc: false, Mesaj: 'Girdiğiniz İKN ile dokümanı indirilmiş ihale bulunamadı.' } });
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with popOnError %s reports a wrong type and closes the page %i times', async (popOnError, closings) => {
    kit.fake.setFault('DokumanIndirenler', { kind: 'wrongType' });
    // Both cases resolve to undefined and show the same dialog; popOnError decides only whether
    // the page closes. Callers must check for undefined instead of catching.
    await expect(fetchDocumentDownloaders({ context: appContext, popOnError }, 1, 10)).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }]);
    expect(kit.routeClosings).toBe(closings);
  });
});

describe('fetchDocumentDownloaderDetails', () => {
  it('reads the potential bidders of a record', async () => {
    const page = await fetchDocumentDownloaderDetails(pageRequest, 'DI-800001');
    expect(page?.ToplamIstekliOlabilecekSayi).toBe(3);
    // This DosyaId identifies one bidder's form and is what the form download takes.
    expect(page?.dokumanIndirenlerDetaylariModels[0]).toMatchObject({ DosyaId: 'F-800001-1', TCKNAdSoyad: '12345678901 - Hasan Çelik' });
    // The record's id travels as DosyaId in the body, although the list calls it Id.
    expect(JSON.parse(kit.fake.requests()[0]!.body)).toMatchObject({ DosyaId: 'DI-800001', IknYili: '', IknSayi: '' });
  });
});

describe('the download form', () => {
  it('is fetched as HTML, named by its content-disposition, and saved as a PDF inside the documents directory', async () => {
    const form = await downloadDocumentDownloadForm(pageRequest, 'F-800001-2');
    expect(form?.html).toContain('Gülşen Aydın');
    // The name carries no extension, because saving uses it for both the .html and the .pdf file.
    expect(form?.fileName).toBe('DokumanIndirmeFormu_800001_2');
    const path = await saveDownloadFormAsPdf(appContext, form!);
    expect(path).toBe('/app/documents/DokumanIndirmeFormu_800001_2.pdf');
    expect(documentsPaths()).toEqual([path]);
    // The fake converter keeps the HTML's text in its output, so the content can be checked by
    // decoding the bytes.
    const pdf = new TextDecoder().decode(kit.device.files.stored.get(path!));
    expect(pdf.startsWith('%PDF-')).toBe(true);
    expect(pdf).toContain('Gülşen Aydın');
    // The HTML is written next to the PDF's final place and converted from there, which is why it
    // has to be removed afterwards.
    expect(kit.device.htmlToPdf.converted).toEqual(['/app/documents/DokumanIndirmeFormu_800001_2.html']);
    // The converter's own file and the HTML are gone.
    expect([...kit.device.files.stored.keys()]).toEqual([path]);
    expect(kit.device.fileOpener.opened).toEqual([path]);
  });

  it('replaces the PDF when the same form is saved twice and reports a file no application opens as "pdf"', async () => {
    const form = await downloadDocumentDownloadForm(pageRequest, 'F-800001-1');
    await saveDownloadFormAsPdf(appContext, form!);
    // Set after the first save, so only the second opening finds no application.
    kit.device.fileOpener.answer('noApplication');
    await saveDownloadFormAsPdf(appContext, form!);
    // One path after two saves: the second replaced the first, and failing to open the file did
    // not remove it.
    expect(documentsPaths()).toEqual(['/app/documents/DokumanIndirmeFormu_800001_1.pdf']);
    expect(kit.dialogs).toEqual([{ title: 'Dosya Açılamadı', message: 'Cihazınızda pdf uzantılı dosyayı açabilecek uygulama bulunamadı.' }]);
  });

  it('reports a disk that refuses the save and writes nothing', async () => {
    const form = await downloadDocumentDownloadForm(pageRequest, 'F-800001-1');
    // Writes start to fail only once the form is fetched, so the error comes from the save alone.
    kit.device.files.failWrites(true);
    await expect(saveDownloadFormAsPdf(appContext, form!)).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Okuma/Yazma hatası oluştu.' }]);
    expect(kit.device.files.stored.size).toBe(0);
  });

  it('closes the page before the app error for a reply without "content-disposition"', async () => {
    kit.fake.setFault('DokumanIndirmeFormu/Stream', { kind: 'noContentDisposition' });
    await expect(downloadDocumentDownloadForm(pageRequest, 'F-800001-2')).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }]);
    expect(kit.routeClosings).toBe(1);
  });

  it('is saved under its own name when another form was fetched after it', async () => {
    const first = await downloadDocumentDownloadForm(pageRequest, 'F-800001-1');
    await downloadDocumentDownloadForm(pageRequest, 'F-800001-2');
    // The second fetch must not influence this save: name and HTML both come from the form passed
    // in, not from state kept between calls.
    const path = await saveDownloadFormAsPdf(appContext, first!);
    expect(path).toBe('/app/documents/DokumanIndirmeFormu_800001_1.pdf');
    expect(new TextDecoder().decode(kit.device.files.stored.get(path!))).toContain(first!.html);
  });

  it('leaves nothing behind when the conversion fails', async () => {
    const form = await downloadDocumentDownloadForm(pageRequest, 'F-800001-2');
    // The HTML is already on disk when the converter throws, so the empty store below proves that
    // the cleanup runs on failure too.
    kit.device.htmlToPdf.convert = async () => {
      throw new Error('print failed');
    };
    await expect(saveDownloadFormAsPdf(appContext, form!)).resolves.toBeUndefined();
    // A plain Error gives the general message, whereas a FilesError, as in the next test, gives
    // the read/write one.
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }]);
    expect([...kit.device.files.stored.keys()]).toEqual([]);
    expect(kit.device.fileOpener.opened).toEqual([]);
  });

  it('leaves nothing behind when the PDF cannot be moved into place', async () => {
    const form = await downloadDocumentDownloadForm(pageRequest, 'F-800001-2');
    // Moving comes after a successful conversion, so at this point both the HTML and the
    // converter's own PDF exist and have to be removed.
    kit.device.files.move = async () => {
      throw new FilesError('the disk refuses the move');
    };
    await expect(saveDownloadFormAsPdf(appContext, form!)).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Okuma/Yazma hatası oluştu.' }]);
    expect([...kit.device.files.stored.keys()]).toEqual([]);
  });

  it('closes the page on an unknown form', async () => {
    await expect(downloadDocumentDownloadForm(pageRequest, 'F-1')).resolves.toBeUndefined();
    expect(kit.routeClosings).toBe(1);
    // The user is told once, with a single dialog, even though the page closes as well.
    expect(kit.dialogs).toHaveLength(1);
  });
});
