/** @jest-environment node */
import { COMPLAINTS_BY_ORGANIZATION, NO_TENDER_COMPLAINTS_MESSAGE } from '../../../fake-platform/fixtures/authorityQueries';
import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { appContext } from '../../navigation/ScreenContext';
import { MissingFileNameFailure } from '../../common/download/MissingFileNameFailure';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { storeLogin, setUpServiceTestKit } from '../../testing/serviceTestKit';
import { readAuthorityComplaint, readAuthorityComplaintPage } from './AuthorityComplaint';
import { complaintFileExtension, complaintFileName, downloadComplaintFile, fetchAuthorityComplaints } from './AuthorityComplaintService';

/**
 * The tests take the first recorded request and compare whole dialog lists, so they count on the
 * kit starting empty for each one.
 */
const kit = setUpServiceTestKit();
const { authority, both } = fixtureUsers;
const SECURE = '/TuvelServisleri/GuvenliMobilCihazBilgiServisi.svc';
/**
 * A dialog without a message is represented by its title, so one comparison covers both kinds and
 * also fixes how many dialogs appeared.
 */
const messages = () => kit.dialogs.map((dialog) => dialog.message ?? dialog.title);
/**
 * Has to be awaited before the service is called: the request body takes its OrganizasyonID and
 * Username from the login stored here.
 */
const login = (organizationId: string, user = authority) => storeLogin(kit.device, { identityNumber: user.identityNumber, password: user.password, organizationId, asAuthority: true });

describe('fetchAuthorityComplaints', () => {
  it('pages the chosen authority with the list values of the secure request', async () => {
    await login('31008');
    // With 25 complaints in total and pages of 10, page 3 holds what is left after the first 20,
    // which is the five ids expected below.
    const page = await fetchAuthorityComplaints({ context: appContext }, { page: 3, pageSize: 10 });
    const [request] = kit.fake.requests();
    // Page and page size travel in the path, so the body below has no field for them.
    expect([request?.method, request?.path]).toEqual(['POST', `${SECURE}/IdareyeSikayetBilgileri/3/10`]);
    // The whole body is compared, so an added or missing field fails the test. IknYili and IknSayi
    // are blank because the query names no tender and fetchAuthorityComplaints fills both in with
    // ''.
    expect(JSON.parse(request!.body)).toEqual({
      OrganizasyonID: '31008', ImzalanacakIcerik: '', DosyaGonderilsinMi: true, DeviceId: '', DosyaId: '', CepTel: '',
      Platform: -1, Username: authority.identityNumber, IknYili: '', IknSayi: '', TransId: '', GsmOperator: '', BildirimTipi: 0,
    });
    expect(page?.toplamKayit).toBe(25);
    expect(page?.Sonuc.Sonuc).toBe(true);
    expect(page?.IdareSikayetBilgileriModels.map((c) => c.Id)).toEqual([31008021, 31008022, 31008023, 31008024, 31008025]);
  });

  it('asks for 100 rows of one tender by default', async () => {
    await login('42391', both);
    const page = await fetchAuthorityComplaints({ context: appContext, popOnError: true }, { page: 1, tenderYear: '2024', tenderNumber: '903311' });
    const [request] = kit.fake.requests();
    expect(request?.path).toBe(`${SECURE}/IdareyeSikayetBilgileri/1/100`);
    expect(JSON.parse(request!.body)).toMatchObject({ IknYili: '2024', IknSayi: '903311' });
    // The total counts every match, not the rows received: 104 complaints exist, and a single page
    // of 100 carries the first part of them.
    expect([page?.toplamKayit, page?.IdareSikayetBilgileriModels.length]).toEqual([104, 100]);
  });

  it('reads a refusal with no list as an empty page', async () => {
    await login('31008');
    const page = await fetchAuthorityComplaints({ context: appContext }, { page: 1, tenderYear: '2020', tenderNumber: '1' });
    // A refusal is an answer, not a failure: the call resolves to a page whose Sonuc.Sonuc is
    // false and whose message a screen can show. A failed request resolves to undefined instead.
    expect(page).toEqual({ IdareSikayetBilgileriModels: [], Sonuc: { Mesaj: NO_TENDER_COMPLAINTS_MESSAGE, Sonuc: false, UniqueName: undefined }, toplamKayit: 0 });
  });

  it.each([
    ['a value of the wrong type', { kind: 'wrongType' } as const, SERVICE_ERROR_MESSAGES.other],
    ['a body that is not JSON', { kind: 'malformedJson' } as const, SERVICE_ERROR_MESSAGES.format],
    ['status 500', { kind: 'status', status: 500 } as const, 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.'],
  ])('reports %s once, gives nothing and pops only when asked', async (_case, fault, message) => {
    await login('31008');
    // The fault is set once and meets both calls below, which differ in popOnError.
    kit.fake.setFault('IdareyeSikayetBilgileri', fault);
    await expect(fetchAuthorityComplaints({ context: appContext }, { page: 1, pageSize: 10 })).resolves.toBeUndefined();
    await expect(fetchAuthorityComplaints({ context: appContext, popOnError: true }, { page: 1 })).resolves.toBeUndefined();
    // Two failing calls give two dialogs, one each. The single route closing belongs to the second
    // call, the one that passes popOnError.
    expect(messages()).toEqual([message, message]);
    expect(kit.routeClosings).toBe(1);
  });
});

describe('the complaint readers', () => {
  const complaint = COMPLAINTS_BY_ORGANIZATION['31577']![0]!;

  // IdareyeESikayet_id, IhaleId and TcknVkn are type-checked even though the reader leaves them
  // out of its result. The quotes around the expected key keep "Id" from matching a message about
  // "IhaleId".
  it.each(['BasvuruSahibi', 'IKN', 'Id', 'IdareKabulTarihi', 'IdareyeESikayet_id', 'IhaleId', 'ImzaliDosyaId', 'TcknVkn'])('fail on "%s" of the wrong type', (key) => {
    // The replacement has to differ in type from the fixture's value: a number becomes its own
    // text, and anything else becomes the number 5.
    const value = (complaint as Record<string, unknown>)[key];
    expect(() => readAuthorityComplaint({ ...complaint, [key]: typeof value === 'number' ? String(value) : 5 })).toThrow(`"${key}"`);
  });

  it('keep what a row shows and downloads by', () => {
    // A further defined field in the result would fail this comparison, so it also shows which
    // fields are dropped.
    expect(readAuthorityComplaint(complaint)).toEqual({
      BasvuruSahibi: complaint.BasvuruSahibi, IKN: complaint.IKN, Id: complaint.Id, IdareKabulTarihi: complaint.IdareKabulTarihi, ImzaliDosyaId: complaint.ImzaliDosyaId,
    });
  });

  it.each([
    ['without "Sonuc"', { toplamKayit: 1 }],
    ['with "Sonuc" null', { Sonuc: null }],
    ['with a total that is text', { Sonuc: {}, toplamKayit: '3' }],
  ])('fail a page %s', (_case, page) => {
    // A double quote is enough to match here, because the readers' messages put the field's name
    // in quotes.
    expect(() => readAuthorityComplaintPage(page)).toThrow('"');
  });

  it('read a page with only a result as no complaints and no total', () => {
    // A missing list is read as an empty one, so callers can map over it without a check, while a
    // missing total stays undefined and is not turned into 0.
    expect(readAuthorityComplaintPage({ Sonuc: {} })).toEqual({ IdareSikayetBilgileriModels: [], Sonuc: { Mesaj: undefined, Sonuc: undefined, UniqueName: undefined }, toplamKayit: undefined });
  });
});

describe('the file name and extension of a complaint download', () => {
  it.each([
    ['attachment; filename="Sikayet_2025-184302_888002.pdf"', 'Sikayet_2025-184302_888002.pdf', 'pdf'],
    ['attachment; filename="karar.tar.gz"', 'karar.tar.gz', 'gz'],
    ['attachment; filename="Sikayet_Dilekcesi"', 'Sikayet_Dilekcesi', ''],
  ])('%s names %s with the extension "%s"', (header, name, extension) => {
    // For "karar.tar.gz" the last dot is at index 31 of the header. Removing the opening quote
    // shifts the text left by one, so a cut at 31 starts just after the dot and gives "gz".
    expect(complaintFileName(header)).toBe(name);
    expect(complaintFileExtension(header)).toBe(extension);
  });

  it.each([[undefined], ['attachment; filename='], ['attachment; filename="']])('%s names nothing and fails the download', (header) => {
    // The two short headers are 21 and 22 characters long, so the cut from index 22 leaves an
    // empty name, which is refused just like an absent header.
    expect(() => complaintFileName(header)).toThrow(MissingFileNameFailure);
  });
});

describe('downloadComplaintFile', () => {
  it('posts the file id with the download values and holds the body for the confirmation', async () => {
    await login('31008');
    const fileId = String(COMPLAINTS_BY_ORGANIZATION['31008']![1]!.ImzaliDosyaId);
    // Resolves while the question is still unanswered, because the service does not wait for the
    // confirmation. Waiting for it would leave this test hanging.
    await downloadComplaintFile({ context: appContext }, fileId);
    const [request] = kit.fake.requests();
    expect(request?.path).toBe(`${SECURE}/IdareyeSikayetDosyasiIndir/Stream`);
    // BildirimTipi is -1 for a download, whereas the list request sends 0.
    expect(JSON.parse(request!.body)).toMatchObject({ OrganizasyonID: '31008', DosyaId: fileId, Platform: -1, BildirimTipi: -1, IknYili: '', IknSayi: '' });
    expect(kit.dialogs).toEqual([{ title: 'Bilgilendirme Mesajı', message: `Sikayet_2025-201177_${fileId}.pdf dosyasının cihazınıza kaydedilmesini onaylıyor musunuz?` }]);
    // Held in the staging area, nothing yet where the user sees it.
    expect([...kit.device.files.stored.keys()].filter((path) => path.startsWith('/app/documents/'))).toEqual([]);
    expect([...kit.device.files.stored.keys()].filter((path) => path.startsWith(kit.device.files.temporaryDirectory))).toHaveLength(1);
  });

  // Computed outside the tests because the table below needs it while the tests are being
  // collected.
  const knownFile = String(COMPLAINTS_BY_ORGANIZATION['31008']![2]!.ImzaliDosyaId);
  it.each([
    ['an unknown file (status 404)', '1', undefined, 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.'],
    ['a dropped connection', knownFile, { kind: 'drop' } as const, SERVICE_ERROR_MESSAGES.client],
    ['a reply without "content-disposition"', knownFile, { kind: 'noContentDisposition' } as const, 'Uygulamada hata oluştu.'],
  ])('reports %s without popping and asks nothing', async (_case, fileId, fault, message) => {
    await login('31008');
    // The first row needs no fault: the file id '1' alone brings about the 404.
    if (fault) kit.fake.setFault('IdareyeSikayetDosyasiIndir/Stream', fault);
    await downloadComplaintFile({ context: appContext }, fileId);
    expect(messages()).toEqual([message]);
    expect(kit.routeClosings).toBe(0);
    // No body is left behind, not even in the temporary directory. For the reply without a header,
    // complaintFileName throws before holdForSaving is reached, so the body is never held.
    expect(kit.device.files.stored.size).toBe(0);
  });
});
