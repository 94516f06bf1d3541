/** @jest-environment node */
import { appContext } from '../../navigation/ScreenContext';
import { OPEN_BASE_PATH } from '../../service/serviceBases';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { downloadLegislationDocument } from './downloadLegislationDocument';

/**
 * Holds what the tests below share: the fake service, the device's files and opener, and the
 * dialogs and route closings recorded. The exact lists expected below count on these being empty
 * when a test starts.
 */
const kit = setUpServiceTestKit();
const connectionError = { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' };

describe('downloadLegislationDocument', () => {
  // Narrows the stored paths to the documents directory, so a file stored elsewhere does not
  // disturb the comparison.
  const documents = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/documents/'));

  it.each([
    ['PDF', 470001, '/app/documents/470001.pdf'],
    ['DOCX', 470018, '/app/documents/470018.docx'],
    ['DOC', 470035, '/app/documents/470035.doc'],
    ['ZIP', 470052, '/app/documents/470052.zip'],
    ['no known', 470103, '/app/documents/470103'],
  ] as const)('saves a document of %s type as %s with its extension, and opens it', async (typeName, id, path) => {
    // The undefined type gets an empty extension, so 470103 is saved under its bare id, with no
    // trailing point.
    const type = typeName === 'no known' ? undefined : typeName;
    await downloadLegislationDocument({ context: appContext }, id, type);
    const [request] = kit.fake.requests();
    expect([request?.method, request?.path]).toEqual(['GET', `${OPEN_BASE_PATH}/MevzuatArama/Stream/${id}`]);
    expect(documents()).toEqual([path]);
    // The expected length depends on the id, which ties the bytes to the requested document:
    // 470001 % 977 is 64, so 6064 bytes; 470018 gives 6081.
    expect(kit.device.files.stored.get(path)?.length).toBe(6000 + (id % 977));
    expect(kit.device.fileOpener.opened).toEqual([path]);
    expect(kit.dialogs).toEqual([]);
  });

  it('replaces an earlier download of the same document', async () => {
    // One byte is stored first. A length of 6064 afterwards shows it was overwritten, neither kept
    // nor appended to.
    await kit.device.files.writeBytes('/app/documents/470001.pdf', new Uint8Array([1]));
    await downloadLegislationDocument({ context: appContext }, 470001, 'PDF');
    expect(kit.device.files.stored.get('/app/documents/470001.pdf')?.length).toBe(6000 + (470001 % 977));
  });

  it('names the extension, point included, when no application opens the file', async () => {
    kit.device.fileOpener.answer('noApplication');
    await downloadLegislationDocument({ context: appContext }, 470018, 'DOCX');
    expect(kit.dialogs).toEqual([{ title: 'Dosya Açılamadı', message: 'Cihazınızda .docx uzantılı dosyayı açabilecek uygulama bulunamadı.' }]);
  });

  // Id 1 needs no fault, as the fake does not know that document; the second row drops the
  // connection for a known one.
  it.each([
    ['an unknown document (status 404)', 1, undefined, connectionError],
    ['a dropped connection', 470001, { kind: 'drop' } as const, { title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.client }],
  ])('reports %s, keeps the results page and saves nothing', async (_case, id, fault, dialog) => {
    if (fault) kit.fake.setFault('MevzuatArama/Stream', fault);
    await downloadLegislationDocument({ context: appContext }, id, 'PDF');
    expect(kit.dialogs).toEqual([dialog]);
    expect(kit.routeClosings).toBe(0);
    // Counts the whole storage and not just the documents directory, so a partial file left
    // anywhere would fail the test.
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.device.fileOpener.opened).toEqual([]);
  });
});
