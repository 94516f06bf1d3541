/** @jest-environment node */
import { appContext } from '../../navigation/ScreenContext';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { directProcurementFileExtension, directProcurementFileName, downloadDirectProcurementDocument } from './downloadDirectProcurementDocument';

/**
 * The expectations count from the start (requests()[0], a stored size of 0), so each test relies
 * on a kit that holds nothing from the test before.
 */
const kit = setUpServiceTestKit();
/**
 * Leaves out the temporary directory. The added slash limits the filter to paths inside it, so a
 * sibling directory whose name merely begins alike would still count as saved.
 */
const saved = () => [...kit.device.files.stored.keys()].filter((path) => !path.startsWith(kit.device.files.temporaryDirectory + '/'));
/**
 * The extension goes into the sentence as it is, so an empty one leaves two spaces in a row, which
 * the "no dot" case expects.
 */
const noApplication = (extension: string) => ({ title: 'Dosya Açılamadı', message: `Cihazınızda ${extension} uzantılı dosyayı açabilecek uygulama bulunamadı.` });

describe('downloadDirectProcurementDocument', () => {
  it('gets the offer sheet from the web site with the id encoded, saves it under its name and opens it', async () => {
    kit.device.fileOpener.answer('noApplication');
    await downloadDirectProcurementDocument({ context: appContext }, 'unitPriceSheet', 'dtA1+x/Q==');
    expect(kit.fake.requests()[0]?.path).toBe('/ZENTA/YeniIhaleArama.aspx?qs=1&birimFiyatCetvelIndir=1&dogrudanTeminId=dtA1%2Bx%2FQ%3D%3D');
    expect(saved()).toEqual(['/app/documents/BFTC_1234.docx']);
    expect(kit.device.fileOpener.opened).toEqual(['/app/documents/BFTC_1234.docx']);
    expect(kit.dialogs).toEqual([noApplication('docx')]);
  });

  it('gets the technical document from the open service and replaces an earlier download', async () => {
    await downloadDirectProcurementDocument({ context: appContext }, 'technicalDocument', 'dtA1+x/Q==');
    await downloadDirectProcurementDocument({ context: appContext }, 'technicalDocument', 'dtA1+x/Q==');
    expect(kit.fake.requests().map((r) => r.path.replace(/^.*\/Rest/, ''))).toEqual(['/DogrudanTeminDokuman/Stream/dtA1%2Bx%2FQ%3D%3D', '/DogrudanTeminDokuman/Stream/dtA1%2Bx%2FQ%3D%3D']);
    expect(saved()).toEqual(['/app/documents/Teknik_Ozellikler_1234.zip']);
    expect(kit.device.files.stored.get('/app/documents/Teknik_Ozellikler_1234.zip')?.length).toBe(2048);
    expect(kit.dialogs).toEqual([]);
  });

  it.each([
    ['two dots', 'dtB2', '/app/documents/a.b.zip', 'b.zip'],
    ['no dot', 'dtE5', '/app/documents/teknikdokuman', ''],
  ])('names the extension of a file name with %s from its first dot', async (_case, encryptedId, path, extension) => {
    kit.device.fileOpener.answer('noApplication');
    await downloadDirectProcurementDocument({ context: appContext }, 'technicalDocument', encryptedId);
    expect(saved()).toEqual([path]);
    expect(kit.dialogs).toEqual([noApplication(extension)]);
  });

  it('refuses a name that climbs out of the documents directory and writes nothing', async () => {
    await downloadDirectProcurementDocument({ context: appContext }, 'technicalDocument', 'dtD4');
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.device.fileOpener.opened).toEqual([]);
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }]);
    expect(kit.routeClosings).toBe(0);
  });

  it('reports another status than 200 and saves nothing, keeping the page', async () => {
    await downloadDirectProcurementDocument({ context: appContext }, 'unitPriceSheet', 'dtB2');
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.dialogs).toEqual([{ title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' }]);
    expect(kit.routeClosings).toBe(0);
  });
});

describe('the name and the extension from "content-disposition"', () => {
  it.each([
    ['attachment; filename="BFTC_123.docx"', 'BFTC_123.docx', 'docx'],
    ['attachment; filename="a.b.zip"', 'a.b.zip', 'b.zip'],
    ['attachment; filename="x"', 'x', ''],
  ])('%s saves %s and names %j', (header, name, extension) => {
    // For "a.b.zip" the header's first dot is at index 23. Removing the opening quote moves the
    // text one place left, so cutting at 23 starts just after the dot and gives "b.zip". Without
    // that shift the dot itself would be part of the extension.
    expect([directProcurementFileName(header), directProcurementFileExtension(header)]).toEqual([name, extension]);
  });

  it('fails a header too short to cut a name out of', () => {
    // "attachment" has 10 characters, fewer than the 22 that stand before a name. Without the
    // length check the cut would give an empty name instead of an error.
    expect(() => directProcurementFileName('attachment')).toThrow();
  });
});
