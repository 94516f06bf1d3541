/** @jest-environment node */
import { BOARD_MEETING_DATES, ESCAPING_DECISION_FILE_NAME, NO_AGENDA_DATE } from '../../../fake-platform/fixtures/boardDecisions';
import type { Fault } from '../../../fake-platform/faults';
import { appContext } from '../../navigation/ScreenContext';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { downloadBoardDecisionFile } from '../decisions/downloadBoardDecisionFile';
import { agendaCard } from './agendaCard';
import { boardDecisionRows, hasDecisionFile } from './boardDecisionRows';
import { fetchBoardAgendaByDate, fetchBoardAgendaByTenderNumber, fetchBoardDecision, fetchBoardMeetingDates } from './BoardDecisionService';
import { forgetSelectedMeetingDate, keepSelectedMeetingDate } from './selectedMeetingDate';

/**
 * Requests, dialogs, stored files and closings are all read from this kit, and many checks compare
 * whole lists, so each test needs them to start empty.
 */
const kit = setUpServiceTestKit();
const OPEN = '/TuvelServisleri/MobilCihazBilgiServisi.svc/Rest';
const CONNECTION_ERROR = { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' };
const APP_ERROR = { title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other };
const context = appContext;
/**
 * Narrows the stored files to the documents directory, so that files kept elsewhere do not disturb
 * the comparison.
 */
const documents = () => [...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/documents/'));
const lastRequest = () => kit.fake.requests().at(-1);

// The kept date is shared between tests; the case "before any date was chosen" holds only if it is
// dropped first.
beforeEach(() => forgetSelectedMeetingDate());

describe('the meeting dates and the agenda of one', () => {
  it('lists the dates of the last year as served', async () => {
    await expect(fetchBoardMeetingDates({ context })).resolves.toEqual(BOARD_MEETING_DATES);
    expect([lastRequest()?.method, lastRequest()?.path]).toEqual(['GET', `${OPEN}/SonYilinKurulTutanakTarihleri`]);
  });

  it('posts the "Tarih" of the chosen date and lists its agenda as cards without a date line', async () => {
    // The fetch resolves to undefined on failure; the "!" states that this one is expected to
    // succeed.
    const dates = (await fetchBoardMeetingDates({ context }))!;
    // The choice is made by the text the drop-down shows, and the list is needed to find the
    // matching "Tarih" to post.
    keepSelectedMeetingDate(dates, '27.11.2025');
    // Called without a date, the fetch uses the kept one.
    const agenda = await fetchBoardAgendaByDate({ context });
    expect([lastRequest()?.method, lastRequest()?.path, lastRequest()?.body]).toEqual(['POST', `${OPEN}/KurulGundem`, '{"gundemTarihi":"2025-11-27T00:00:00"}']);
    expect(lastRequest()?.headers['content-type']).toBe('application/json; charset=UTF-8');
    // toEqual ignores undefined properties, so registrationDate may be missing altogether, but a
    // card with a date would fail.
    expect(agenda?.map(agendaCard)).toEqual([
      { tenderNumber: '2025/184302', tenderName: 'Asfalt Yama ve Sathi Kaplama Yapım İşi', complainant: 'Kaya Medikal Ürünler Sanayi ve Ticaret Anonim Şirketi', authority: 'Örnekkent Büyükşehir Belediyesi Fen İşleri Dairesi Başkanlığı', registrationDate: undefined },
    ]);
    expect(agenda?.[0]?.GundemId).toBe('481650');
  });

  it('keeps the chosen date for the next search, through an empty date list too', async () => {
    keepSelectedMeetingDate(BOARD_MEETING_DATES, '18.12.2025');
    // A list without entries must not wipe the earlier choice: the next search still posts 18
    // December.
    keepSelectedMeetingDate([], undefined);
    await expect(fetchBoardAgendaByDate({ context })).resolves.toHaveLength(3);
    expect(lastRequest()?.body).toBe('{"gundemTarihi":"2025-12-18T00:00:00"}');
  });

  // The first row passes no date and none is kept, so the body holds null. The second passes a
  // date directly, without any earlier choice.
  it.each([
    ['before any date was chosen', undefined, '{"gundemTarihi":null}'],
    ['on a meeting without agenda items', NO_AGENDA_DATE, `{"gundemTarihi":"${NO_AGENDA_DATE}"}`],
  ])('gives an empty agenda %s', async (_case, date, body) => {
    // Neither case is an error: the request still goes out and its reply is read as an empty list.
    await expect(fetchBoardAgendaByDate({ context }, date)).resolves.toEqual([]);
    expect(lastRequest()?.body).toBe(body);
  });
});

describe('fetchBoardAgendaByTenderNumber', () => {
  // In '1/../../x' each slash becomes %2F while the dots stay. Left as they are, the slashes would
  // split the value into further path segments and change which operation is addressed.
  it.each([
    ['2020', '12345', `${OPEN}/2020/12345/KurulGundemIKN`, []],
    ['2025', '184302', `${OPEN}/2025/184302/KurulGundemIKN`, ['481650', '482101']],
    // A typed value stays inside its own path segment.
    ['2025', '1/../../x', `${OPEN}/2025/1%2F..%2F..%2Fx/KurulGundemIKN`, []],
  ])('%s/%s gets %s', async (year, number, path, ids) => {
    const agenda = await fetchBoardAgendaByTenderNumber({ context }, { tenderYear: year, tenderNumber: number });
    expect([lastRequest()?.method, lastRequest()?.path]).toEqual(['GET', path]);
    // The ids are compared in order, so the agenda keeps the sequence in which the service lists
    // it.
    expect(agenda?.map((item) => item.GundemId)).toEqual(ids);
  });
});

describe('fetchBoardDecision', () => {
  it('reads the minutes into the ten rows', async () => {
    const decision = await fetchBoardDecision({ context }, '482101');
    expect(lastRequest()?.path).toBe(`${OPEN}/KurulKararTutanak/482101`);
    // The "&&" satisfies the type checker; had the fetch failed, the undefined result would not
    // equal the rows.
    expect(decision && boardDecisionRows(decision)).toEqual([
      { label: 'Toplantı Tarihi', value: '18.12.2025' },
      { label: 'Toplantı No', value: '2025/48' },
      { label: 'Gündem No', value: '7' },
      { label: 'Karar Tarihi', value: '18.12.2025' },
      { label: 'Karar No', value: '2025/UH.II-1812' },
      { label: 'Şikayetçi', value: 'Yılmaz Mühendislik İnşaat Taahhüt Ticaret Limited Şirketi' },
      { label: 'İhaleyi Yapan İdare', value: 'Örnekkent Büyükşehir Belediyesi Fen İşleri Dairesi Başkanlığı' },
      { label: 'İhale Kayıt No', value: '2025/184302' },
      { label: 'İşin Adı', value: 'Asfalt Yama ve Sathi Kaplama Yapım İşi' },
      { label: 'Karar', value: 'Düzeltici işlem belirlenmesine, oy birliğiyle karar verildi.' },
    ]);
    expect(hasDecisionFile(decision)).toBe(true);
  });

  // Absent texts are read as ''. An empty file id therefore means no file, while an empty decision
  // text still gets its row.
  it.each([
    ['without "KararId": no file', '482102', false, 'Başvurunun reddine, oy birliğiyle karar verildi.'],
    ['without "Karar": an empty last row', '482103', true, ''],
  ])('minutes %s', async (_case, agendaId, hasFile, karar) => {
    const decision = await fetchBoardDecision({ context }, agendaId);
    expect(hasDecisionFile(decision)).toBe(hasFile);
    expect(decision && boardDecisionRows(decision).at(-1)).toEqual({ label: 'Karar', value: karar });
  });
});

describe('the board requests fail by closing the screen that made them, as every board screen asks', () => {
  // popOnError is what makes a failure close the screen; the calls elsewhere in these tests leave
  // it out and expect no closing.
  const screenRequest = { context, popOnError: true };
  // Each call is wrapped in a function, so that its request goes out only after the test has set
  // the fault.
  const calls: [string, () => Promise<unknown>][] = [
    ['SonYilinKurulTutanakTarihleri', () => fetchBoardMeetingDates(screenRequest)],
    ['KurulGundem', () => fetchBoardAgendaByDate(screenRequest, '2025-12-18T00:00:00')],
    ['KurulGundemIKN', () => fetchBoardAgendaByTenderNumber(screenRequest, { tenderYear: '2025', tenderNumber: '184302' })],
    ['KurulKararTutanak', () => fetchBoardDecision(screenRequest, '482101')],
  ];
  // Four operations with two faults each give eight cases: a value of the wrong type reports the
  // app's message, status 503 the connection message.
  it.each(calls.flatMap(([operation, call]) => [
    [operation, { kind: 'wrongType' } as Fault, APP_ERROR, call],
    [operation, { kind: 'status', status: 503 } as Fault, CONNECTION_ERROR, call],
  ]))('%s with %j', async (operation, fault, dialog, call) => {
    kit.fake.setFault(operation, fault);
    // The failure is reported by dialog and the promise resolves to undefined, so callers need no
    // catch.
    await expect(call()).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([dialog]);
    expect(kit.routeClosings).toBe(1);
  });

  it('an unknown agenda item is a failed request', async () => {
    // No fault is set here: the fake service itself refuses the unknown id, and that counts as a
    // connection failure, not as empty minutes.
    await expect(fetchBoardDecision(screenRequest, '1')).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([CONNECTION_ERROR]);
    expect(kit.routeClosings).toBe(1);
  });
});

describe('downloadBoardDecisionFile of the minutes', () => {
  it('saves the file under its "UniqueName" and opens it', async () => {
    const decision = (await fetchBoardDecision({ context }, '482101'))!;
    // On success the download resolves to the path of the saved file, the same path that is handed
    // to the file opener below.
    await expect(downloadBoardDecisionFile({ context }, { decisionId: decision.KararId, fileName: decision.UniqueName })).resolves.toBe('/app/documents/2025_UH.II-1812.pdf');
    expect(lastRequest()?.path).toBe(`${OPEN}/KurulKarar/Stream/251812`);
    expect(kit.device.fileOpener.opened).toEqual(['/app/documents/2025_UH.II-1812.pdf']);
    expect(kit.routeClosings).toBe(0);
  });

  it('refuses a name that climbs out of the documents directory, writing nothing and staying', async () => {
    const decision = (await fetchBoardDecision({ context }, '481907'))!;
    // Pins the fixture first, so that the refusal below is known to come from this file name.
    expect(decision.UniqueName).toBe(ESCAPING_DECISION_FILE_NAME);
    await expect(downloadBoardDecisionFile({ context }, { decisionId: decision.KararId, fileName: decision.UniqueName })).resolves.toBeUndefined();
    // Looks at every stored file, not just those under documents, because the name points outside
    // that directory.
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.device.fileOpener.opened).toEqual([]);
    expect(kit.dialogs).toEqual([APP_ERROR]);
    expect(kit.routeClosings).toBe(0);
  });

  // One leading separator of either kind is dropped, so '/2025_UH.II-1812.pdf' is saved as a plain
  // name under documents instead of being refused.
  it.each([
    ['/', '/2025_UH.II-1812.pdf'],
    ['\\', '\\2025_UH.II-1812.pdf'],
  ])('keeps a name that begins with "%s" inside the documents directory', async (_separator, fileName) => {
    await expect(downloadBoardDecisionFile({ context }, { decisionId: '251812', fileName })).resolves.toBe('/app/documents/2025_UH.II-1812.pdf');
    expect(kit.device.fileOpener.opened).toEqual(['/app/documents/2025_UH.II-1812.pdf']);
    expect(kit.dialogs).toEqual([]);
  });

  // The extension is what follows the last point: karar.tar.gz gives gz, and a name without a
  // point gives an empty one.
  it.each([
    ['pdf', 'karar.pdf', 'pdf'],
    ['several points', 'karar.tar.gz', 'gz'],
    ['no point', 'karar', ''],
  ])('names the extension of a name with %s', async (_case, fileName, extension) => {
    // The extension shows in the message for a file no application can open, so the opener is told
    // to answer that way.
    kit.device.fileOpener.answer('noApplication');
    await downloadBoardDecisionFile({ context }, { decisionId: '251812', fileName });
    // The file stays saved even though it could not be opened.
    expect(documents()).toEqual([`/app/documents/${fileName}`]);
    // With an empty extension the sentence keeps the spaces on both sides of it, so two stand in a
    // row.
    expect(kit.dialogs).toEqual([{ title: 'Dosya Açılamadı', message: `Cihazınızda ${extension} uzantılı dosyayı açabilecek uygulama bulunamadı.` }]);
  });
});
