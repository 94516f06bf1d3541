/** @jest-environment node */
import { ESCAPING_APPEAL_FILE_NAME } from '../../../fake-platform/fixtures/appeals';
import { appContext } from '../../navigation/ScreenContext';
import type { Fault } from '../../../fake-platform/faults';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { appealDetailSections } from './appealDetailSections';
import { appealDecisionFile, downloadAppealBoardDecision, fetchAppealDetail, hasBoardDecisionFile } from './fetchAppealDetail';

/**
 * The tests call the fetch and download functions directly, and the kit records what they send,
 * store, open and report.
 */
const kit = setUpServiceTestKit();
const OPEN = '/TuvelServisleri/MobilCihazBilgiServisi.svc/Rest';
/**
 * Expected when the service answers with an error status. A dropped connection and an unreadable
 * reply come under the other title, "Uyarı Mesajı".
 */
const CONNECTION_ERROR = { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' };
const documents = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/documents/'));
// As the detail screen asks: a failure closes it.
const detailOf = (appealId: string) => fetchAppealDetail({ context: appContext, popOnError: true }, appealId);

describe('fetchAppealDetail', () => {
  it('posts the appeal id alone', async () => {
    await detailOf('ISB-2025-0417');
    const [request] = kit.fake.requests();
    // The body is compared as text, so an additional field or another spelling of the key would
    // fail.
    expect([request?.method, request?.path, request?.body]).toEqual(['POST', `${OPEN}/SikayetBasvuru/Detay`, '{"SikayetBasvuruId":"ISB-2025-0417"}']);
    expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  // These three open the page for any appeal. The review section is unconditional too, but it
  // follows the missing documents and so is written out in each case.
  const ALWAYS = ['Başvuru Bilgileri', 'İdare Bilgileri', 'İhale Bilgileri'];
  // The last column is the answer of hasBoardDecisionFile, which is not the same as having
  // something to download: ISB-2025-0701 gives true here, while a test below finds no decision id
  // for it.
  it.each([
    ['ISB-2025-0417', [...ALWAYS, 'Eksik Bilgi / Belgeler', 'İnceleme Süreci Bilgileri', 'Kurul Karar Süreci Bilgileri'], true],
    ['ISB-2025-0418', [...ALWAYS, 'İnceleme Süreci Bilgileri'], false],
    ['ISB-2025-0419', [...ALWAYS, 'Eksik Bilgi / Belgeler', 'İnceleme Süreci Bilgileri', 'Kurul Karar Süreci Bilgileri'], true],
    ['ISB-2024-1101', [...ALWAYS, 'Eksik Bilgi / Belgeler', 'İnceleme Süreci Bilgileri'], false],
    ['ISB-2025-0522', [...ALWAYS, 'Eksik Bilgi / Belgeler', 'İnceleme Süreci Bilgileri', 'Kurul Karar Süreci Bilgileri'], true],
    ['ISB-2025-0630', [...ALWAYS, 'İnceleme Süreci Bilgileri'], false],
    ['ISB-2025-0701', [...ALWAYS, 'İnceleme Süreci Bilgileri', 'Kurul Karar Süreci Bilgileri'], true],
  ])('%s shows the sections %j; a decision file: %s', async (id, titles, hasFile) => {
    const detail = await detailOf(id);
    // A failed request gives undefined instead of a detail, which then does not equal the titles.
    expect(detail && appealDetailSections(detail).map((s) => s.title)).toEqual(titles);
    expect(hasBoardDecisionFile(detail)).toBe(hasFile);
    expect(kit.dialogs).toEqual([]);
  });

  it('shows the missing items, the explanation and the warning of a served appeal', async () => {
    const detail = await detailOf('ISB-2024-1101');
    const rows = appealDetailSections(detail!).find((s) => s.title === 'Eksik Bilgi / Belgeler')?.rows;
    // The row with the missing items has no label, hence the undefined.
    expect(rows?.map((r) => r.label)).toEqual([undefined, 'Açıklama', 'Uyarı Notu']);
    // Each of the 22 sentences ends in a line break, and splitting leaves an empty piece after the
    // last one: 22 + 1 = 23.
    expect(rows?.[0]?.value.split('\n')).toHaveLength(23);
    expect(rows?.[1]?.value).toBe('Eksiklikler 10 gün içinde tamamlanmalıdır.');
  });

  it.each<[string, Fault, { title: string; message: string }]>([
    ['a value of the wrong type', { kind: 'wrongType' }, { title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }],
    ['status 404', { kind: 'status', status: 404 }, CONNECTION_ERROR],
  ])('closes the detail screen on %s', async (_case, fault, dialog) => {
    kit.fake.setFault('SikayetBasvuru/Detay', fault);
    // The failure is reported inside the call, so the promise resolves with undefined instead of
    // rejecting, and callers have to handle a missing detail.
    await expect(detailOf('ISB-2025-0417')).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([dialog]);
    // One closing, caused by popOnError in the context that detailOf passes.
    expect(kit.routeClosings).toBe(1);
  });
});

describe('downloadAppealBoardDecision', () => {
  const download = async (appealId: string) => {
    const detail = await detailOf(appealId);
    // Clears the detail request from the record, so the requests checked afterwards are those of
    // the download.
    kit.fake.reset();
    // The context has no popOnError here, so a failed download leaves the screen open.
    await downloadAppealBoardDecision({ context: appContext }, detail!);
  };

  it('downloads the file of the first decided step under the first file name and opens it', async () => {
    await download('ISB-2025-0417');
    expect(kit.fake.requests().map((r) => [r.method, r.path])).toEqual([['GET', `${OPEN}/KurulKarar/Stream/250417`]]);
    expect(documents()).toEqual(['/app/documents/2025_UH.I-0417.pdf']);
    // The first five bytes are enough to show that the content of a PDF was stored, and not just
    // an empty file under the right name.
    expect(new TextDecoder().decode(kit.device.files.stored.get('/app/documents/2025_UH.I-0417.pdf')?.subarray(0, 5))).toBe('%PDF-');
    expect(kit.device.fileOpener.opened).toEqual(['/app/documents/2025_UH.I-0417.pdf']);
    expect(kit.dialogs).toEqual([]);
  });

  it('names the extension after the last point when no application opens the file', async () => {
    // Has to be set before the download, which tries to open the file as its last step.
    kit.device.fileOpener.answer('noApplication');
    await download('ISB-2025-0522');
    expect(kit.dialogs).toEqual([{ title: 'Dosya Açılamadı', message: 'Cihazınızda pdf uzantılı dosyayı açabilecek uygulama bulunamadı.' }]);
  });

  it('refuses a file name that climbs out of the documents directory and writes nothing', async () => {
    const detail = await detailOf('ISB-2025-0419');
    // Shows that the name passes the reader unchanged, so the refusal below happens in the
    // download.
    expect(detail?.KurulKararDosyaAdi[0]).toBe(ESCAPING_APPEAL_FILE_NAME);
    await downloadAppealBoardDecision({ context: appContext }, detail!);
    // Nothing may be written anywhere, so the whole store is counted and not only the documents
    // directory.
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.device.fileOpener.opened).toEqual([]);
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }]);
    expect(kit.routeClosings).toBe(0);
  });

  it('requests nothing when no step names a decision', async () => {
    const detail = await detailOf('ISB-2025-0701');
    expect(appealDecisionFile(detail!)).toBeUndefined();
    // Without the reset, the detail request would still be in the list that has to be empty.
    kit.fake.reset();
    await downloadAppealBoardDecision({ context: appContext }, detail!);
    expect(kit.fake.requests()).toEqual([]);
    expect(kit.dialogs).toEqual([]);
  });

  it.each<[string, Fault, { title: string; message: string }]>([
    ['status 500', { kind: 'status', status: 500 }, CONNECTION_ERROR],
    ['a dropped connection', { kind: 'drop' }, { title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.client }],
  ])('reports %s without closing the detail screen', async (_case, fault, dialog) => {
    const detail = await detailOf('ISB-2025-0417');
    // Set only after the detail has been fetched, so the fault meets the download alone.
    kit.fake.setFault('KurulKarar/Stream', fault);
    await downloadAppealBoardDecision({ context: appContext }, detail!);
    expect(kit.dialogs).toEqual([dialog]);
    expect(kit.routeClosings).toBe(0);
    // A failed download must not leave a file behind in the documents directory.
    expect(documents()).toEqual([]);
  });
});
