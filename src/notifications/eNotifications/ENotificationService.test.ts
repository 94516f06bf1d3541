/** @jest-environment node */
import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { appContext } from '../../navigation/ScreenContext';
import { SECURE_BASE_PATH } from '../../service/serviceBases';
import { setUpServiceTestKit, storeLogin } from '../../testing/serviceTestKit';
import { attachmentExtension, attachmentFileName, fetchENotificationAttachment, getENotificationDetail, getENotifications, getENotificationsByIkn } from './ENotificationService';

/**
 * The kit supplies the fake platform, the device store and the records of dialogs and route
 * closings that the tests below assert on.
 */
const kit = setUpServiceTestKit();
const { bidder, both } = fixtureUsers;

/**
 * Puts the credentials straight into the device store, with the user's first company as the
 * organization. No login request is made, so sent() holds only the calls a test makes itself.
 */
const logIn = (user = bidder) => storeLogin(kit.device, { identityNumber: user.identityNumber, password: user.password, organizationId: user.companies[0]!.OrganizasyonID });
/**
 * Cuts the common base path off each request and parses its body, so expectations can name the
 * bare service path. A body that is not JSON would make this throw.
 */
const sent = () => kit.fake.requests().map((request) => ({ path: request.path.slice(SECURE_BASE_PATH.length), body: JSON.parse(request.body) as Record<string, unknown> }));
/**
 * The three messages tell the failures apart: this one for a reply that is not JSON, appError for
 * a reply or file name the app refuses, and connectionError for an error status.
 */
const invalidReply = { title: 'Uyarı Mesajı', message: "ZENTA'dan geçersiz bir yanıt alındı. Lütfen daha sonra tekrar deneyin." };
const appError = { title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' };
const connectionError = { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' };

// The arrow function returns the promise of storeLogin, so Jest waits for the login to be stored
// before a test starts.
beforeEach(() => logIn());

// As the search results and the detail screen ask: a failure closes them.
const screenRequest = { context: appContext, popOnError: true };

describe('getENotifications', () => {
  it('asks for a page by its number and reads its rows and the total', async () => {
    // The user has 23 e-notifications at ten to a page, so page 3 holds the last three. Three rows
    // beside a total of 23 show that the total is read from the reply and not counted.
    const page = await getENotifications({ context: appContext }, 3);
    expect(page?.toplamKayit).toBe(23);
    expect(page?.TebligatSonucListesi).toHaveLength(3);
    expect(page?.TebligatSonucListesi?.[0]).toEqual({
      IKN: '2025/184523',
      Id: '5507321',
      IdareAdi: 'Ankara Büyükşehir Belediyesi Fen İşleri Dairesi Başkanlığı',
      OnayTarihi: expect.stringMatching(/^\d\d\.\d\d\.2025 \d\d:\d\d$/),
      TebligatTarihi: expect.stringMatching(/^\d\d\.\d\d\.2025 \d\d:\d\d$/),
      TebligatTuru: 'İhale Komisyonu Kararı',
    });
    // The call itself passes only DeviceId, DosyaId, IknYili and IknSayi; Platform, BildirimTipi
    // and Username are added where the secure request is built. BildirimTipi is 0 for this call
    // and -1 for the others tested here.
    expect(sent()).toEqual([{ path: '/Tebligatlar/3', body: expect.objectContaining({ DeviceId: '', DosyaId: '', IknYili: '', IknSayi: '', Platform: -1, BildirimTipi: 0, Username: bidder.identityNumber }) }]);
  });

  it.each([
    ['a value of the wrong type', { kind: 'wrongType' } as const, [{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }]],
    ['an error status', { kind: 'status', status: 500 } as const, [connectionError]],
  ])('gives nothing for %s, after the message, and stays', async (_case, fault, dialogs) => {
    kit.fake.setFault('Tebligatlar', fault);
    await expect(getENotifications({ context: appContext }, 1)).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual(dialogs);
    // These options carry no popOnError, so the failure shows its message and leaves the screen
    // open.
    expect(kit.routeClosings).toBe(0);
  });
});

describe('getENotificationsByIkn', () => {
  it('sends the year and the number in the path and the body', async () => {
    const rows = await getENotificationsByIkn(screenRequest, '2025', '184523');
    // Comparing with five equal values checks the number of rows as well as that each belongs to
    // the tender asked for.
    expect(rows?.map((row) => row.IKN)).toEqual(Array(5).fill('2025/184523'));
    expect(sent()).toEqual([{ path: '/Tebligat/IKN/2025/184523', body: expect.objectContaining({ IknYili: '2025', IknSayi: '184523', DosyaId: '', Platform: -1, BildirimTipi: -1 }) }]);
  });

  it.each([
    ['2025', '999999', ['/Tebligat/IKN/2025/999999']],
    ['2025', '18.452-3', ['/Tebligat/IKN/2025/18.452-3']],
    // A number of dots alone would be resolved out of the address: no tender has one.
    ['2025', '..', []],
    ['2025', '.', []],
  ])('answers %s/%s with no rows, asking at %j', async (year, number, paths) => {
    // Both ways to find nothing give [] and no dialog: the service knows no such tender, or a
    // segment of dots alone is answered before any request. "18.452-3" contains a dot but other
    // characters too, so it is sent unchanged.
    await expect(getENotificationsByIkn(screenRequest, year, number)).resolves.toEqual([]);
    expect(sent().map((request) => request.path)).toEqual(paths);
    expect(kit.dialogs).toEqual([]);
  });

  it('closes the results before the message of a failure', async () => {
    kit.fake.setFault('Tebligat/IKN', { kind: 'malformedJson' });
    await expect(getENotificationsByIkn(screenRequest, '2025', '184523')).resolves.toBeUndefined();
    // popOnError is set in screenRequest, so here a failure closes one route, unlike in the
    // getENotifications cases.
    expect(kit.routeClosings).toBe(1);
    expect(kit.dialogs).toEqual([invalidReply]);
  });
});

describe('getENotificationDetail', () => {
  it('sends the id in the path and as "DosyaId", and reads the content and the attachment', async () => {
    const detail = await getENotificationDetail(screenRequest, '5507301');
    expect(detail?.TebligatEkDosyaId).toBe('EK-24017');
    expect(detail?.TebligatContent).toContain('<h3>Kesinleşen İhale Kararı</h3>');
    // This must come before the next call, which adds a second request to the record.
    expect(sent()).toEqual([{ path: '/TebligatVS2/5507301', body: expect.objectContaining({ DosyaId: '5507301', Platform: -1, BildirimTipi: -1 }) }]);
    // The second e-notification has no attachment, and the missing id must come out as undefined:
    // the link action offers an attachment whenever the id is anything else.
    expect((await getENotificationDetail(screenRequest, '5507302'))?.TebligatEkDosyaId).toBeUndefined();
  });

  it('asks for no id that the address would resolve away', async () => {
    // The search answers dots with [], but the detail has no such early return. The refusal to
    // build the address is therefore handled as a failure, with a message, an undefined result and
    // a closed screen.
    await expect(getENotificationDetail(screenRequest, '..')).resolves.toBeUndefined();
    expect(sent()).toEqual([]);
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }]);
    expect(kit.routeClosings).toBe(1);
  });

  it("does not reach another user's e-notification", async () => {
    // Replaces the bidder's login stored by beforeEach. The id below belongs to the bidder, so the
    // service answers this user with an error.
    await logIn(both);
    await expect(getENotificationDetail(screenRequest, '5507301')).resolves.toBeUndefined();
    expect(kit.routeClosings).toBe(1);
    expect(kit.dialogs).toEqual([connectionError]);
  });
});

describe('the attachment', () => {
  it('is held unsaved with the name the reply gives', async () => {
    const pending = await fetchENotificationAttachment({ context: appContext }, 'EK-24018');
    expect(pending?.fileName).toBe('İhale Komisyonu Kararı.docx');
    // The download is held outside the documents directory until the user agrees to save it, so no
    // stored path may start with that directory yet.
    expect([...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/documents/'))).toEqual([]);
    await pending?.file.discard();
    // An empty store after discard() shows that the held copy is gone too.
    expect(kit.device.files.stored.size).toBe(0);
    expect(sent()).toEqual([{ path: '/DosyaGetirByDosyaIdVS2/Stream', body: expect.objectContaining({ DosyaId: 'EK-24018', IknYili: '', IknSayi: '', Platform: -1, BildirimTipi: -1 }) }]);
  });

  it('reads the name from the header as the service writes it', async () => {
    const pending = await fetchENotificationAttachment({ context: appContext }, 'EK-24017');
    expect(pending?.file.header('content-disposition')).toBe('attachment; filename="karar.pdf"');
    expect(pending?.fileName).toBe('karar.pdf');
    await pending?.file.discard();
  });

  it.each([
    ['a reply without "content-disposition"', 'EK-24017', () => kit.fake.setFault('DosyaGetirByDosyaIdVS2/Stream', { kind: 'noContentDisposition' }), [appError]],
    ['a reply whose "content-disposition" names no file', 'EK-24017', () => kit.fake.setFault('DosyaGetirByDosyaIdVS2/Stream', { kind: 'status', status: 200, body: '{}' }), [appError]],
    ['a name that climbs out of the documents directory', 'EK-24019', () => undefined, [appError]],
    ['an error status', 'EK-24017', () => kit.fake.setFault('DosyaGetirByDosyaIdVS2/Stream', { kind: 'status', status: 503 }), [connectionError]],
  ])('keeps nothing after %s', async (_case, fileId, arrange, dialogs) => {
    // Faults are set inside the test through a function, because the table is built before any
    // test runs. EK-24019 needs no fault: its own reply carries the bad name.
    arrange();
    await expect(fetchENotificationAttachment({ context: appContext }, fileId)).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual(dialogs);
    // The whole store is checked, not just the documents directory, so a leftover temporary copy
    // would fail this as well.
    expect(kit.device.files.stored.size).toBe(0);
    expect(kit.routeClosings).toBe(0);
  });

  it.each([
    ['attachment; filename="karar.pdf"', 'karar.pdf'],
    ["attachment; filename=\"Ihale Komisyonu Karari.docx\"; filename*=UTF-8''%C4%B0hale%20Komisyonu%20Karar%C4%B1.docx", 'İhale Komisyonu Kararı.docx'],
  ])('takes the name of %s', (header, name) => {
    // When both forms are given, filename* wins over the plain filename. Its percent-encoded UTF-8
    // is decoded, so %C4%B0 becomes "İ" and %C4%B1 becomes "ı".
    expect(attachmentFileName(header)).toBe(name);
  });

  it.each([['attachment; filename="../../karar.pdf"'], ['attachment; filename="C:\\hosts"'], ['inline'], [undefined]])('refuses %s', (header) => {
    // The call is wrapped in a function so that toThrow can run it and catch the error. "inline"
    // and a missing header give no name at all, while "../../karar.pdf" would leave the documents
    // directory.
    expect(() => attachmentFileName(header)).toThrow();
  });

  it.each([
    ['karar.pdf', 'pdf'],
    ['yedek.tar.gz', 'tar.gz'],
    ['README', ''],
  ])('names the extension of %s %j', (name, extension) => {
    // The cut is at the first dot: in "yedek.tar.gz" it is at index 5, so slice(6) gives "tar.gz".
    // "README" has no dot, indexOf gives -1 and the result is empty.
    expect(attachmentExtension(name)).toBe(extension);
  });
});
