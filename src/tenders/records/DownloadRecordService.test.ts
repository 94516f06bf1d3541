/** @jest-environment node */
import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { NO_RECORD_MESSAGE } from '../../../fake-platform/fixtures/downloadRecords';
import { appContext } from '../../navigation/ScreenContext';
import { CONNECTION_ERROR_MESSAGE } from '../../service/ApiInterceptor';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { storeLogin, setUpServiceTestKit } from '../../testing/serviceTestKit';
import { parseDownloadRecordDetail, recordMessageText } from './DownloadRecordDetail';
import { fetchDocumentDownloadDetail, fetchOpenTenders } from './DownloadRecordService';
import { parseContentHeight } from '../detail/measureWebViewHeight';
import { parseOpenTenderList, splitIkn } from './OpenTender';

/**
 * The tests read this kit from several sides: kit.fake holds the requests sent and takes faults,
 * kit.dialogs the messages shown, kit.routeClosings the number of screens closed. The exact checks
 * below, such as no dialogs or no closings, count from the start of their own test.
 */
const kit = setUpServiceTestKit();
const { bidder, both } = fixtureUsers;
const SECURE = '/TuvelServisleri/GuvenliMobilCihazBilgiServisi.svc';
/**
 * One text per dialog: a dialog without a message stands in by its title, so a missing message
 * shows up in the comparison instead of as undefined.
 */
const messages = () => kit.dialogs.map((dialog) => dialog.message ?? dialog.title);

/**
 * Puts the login straight into the device's storage. The first company's id stored here is the
 * OrganizasyonID the request body is later checked for.
 */
const logIn = (user: typeof bidder) =>
  storeLogin(kit.device, { identityNumber: user.identityNumber, password: user.password, organizationId: user.companies[0]!.OrganizasyonID });

// As the record page asks: a failure closes it (the list of open tenders stays).
const recordRequest = { context: appContext, popOnError: true };

afterEach(() => jest.restoreAllMocks());

describe('the two record calls', () => {
  // Each row gives the call, the path after the service address, the year and number expected in
  // the body, and the expected BildirimTipi. The service functions pass only the year and number
  // themselves, so the 0 and the -1 are settled below them, in the secure call.
  it.each([
    ['the open tenders', () => fetchOpenTenders({ context: appContext }), '/IhaleTarihiGecmemisIhaleler', ['', ''], 0],
    ['a record', () => fetchDocumentDownloadDetail(recordRequest, '2023', '123456'), '/DokumanIndirmeDetay/IKN', ['2023', '123456'], -1],
  ])('%s is a secure POST of the 13 keys with its tender and type values', async (_call, send, path, [year, number], notificationType) => {
    await logIn(bidder);
    await send();
    const [request] = kit.fake.requests();
    expect([request?.method, request?.path]).toEqual(['POST', `${SECURE}${path}`]);
    expect(request?.headers).toMatchObject({ 'content-type': 'application/json; charset=utf-8', authorization: expect.stringMatching(/^Basic /) });
    // The whole body is compared, so an extra or a missing key fails as surely as a wrong value.
    // The order of the keys is not checked, since the text is parsed first.
    expect(JSON.parse(request!.body)).toEqual({
      OrganizasyonID: bidder.companies[0]!.OrganizasyonID,
      ImzalanacakIcerik: '',
      DosyaGonderilsinMi: true,
      DeviceId: '',
      DosyaId: '',
      CepTel: '',
      Platform: -1,
      Username: bidder.identityNumber,
      IknYili: year,
      IknSayi: number,
      TransId: '',
      GsmOperator: '',
      BildirimTipi: notificationType,
    });
  });

  it('reads the open tenders in reply order, with their text type codes and no province', async () => {
    await logIn(bidder);
    const tenders = await fetchOpenTenders({ context: appContext });
    // The years run 2025, 2023, 2024 and the types 3, 1, 2, so sorting by either, up or down,
    // would break this expectation.
    expect(tenders?.map((tender) => [tender.IKN, tender.IhaleTipi])).toEqual([
      ['2025/345678', '3'],
      ['2023/123456', '1'],
      ['2024/999001', '2'],
    ]);
    // A province text would fail here. Its absence matters to the tender list, which draws the
    // province line only when the field is defined.
    expect(tenders?.[0]).toEqual({
      IKN: '2025/345678',
      IdareAdi: 'Ankara Büyükşehir Belediyesi Fen İşleri Dairesi Başkanlığı',
      IhaleAdi: 'Çankaya İlçesi Muhtelif Sokaklarda Asfalt Yama ve Kaldırım Onarımı',
      IhaleTarihi: '14.08.2025 10:30',
      IhaleTipi: '3',
    });
  });

  it('reads an empty open tender list as empty, without a message', async () => {
    await logIn(both);
    // An empty list must stay distinct from undefined: the page draws a tender list for the first
    // and an empty view for the second, which stands for loading or failed.
    await expect(fetchOpenTenders({ context: appContext })).resolves.toEqual([]);
    expect(kit.dialogs).toEqual([]);
  });

  it('reads a record, and a reply without one as a false success flag with its message', async () => {
    await logIn(bidder);
    const record = await fetchDocumentDownloadDetail(recordRequest, '2025', '345678');
    expect(record).toMatchObject({ SertifikaSahibi: 'AYŞE YILMAZ', SertifikaKimlikNo: bidder.identityNumber, Sonuc: { Sonuc: true } });
    expect(record?.Tutanak?.Content).toContain('DOKÜMAN İNDİRME TUTANAĞI');
    // A tender without a record still resolves to an object, so the caller has the reply's message
    // to show. toEqual treats a key holding undefined and a missing key alike.
    await expect(fetchDocumentDownloadDetail(recordRequest, '2024', '999001')).resolves.toEqual({
      SertifikaKimlikNo: undefined,
      SertifikaSahibi: undefined,
      Sonuc: { Mesaj: NO_RECORD_MESSAGE, Sonuc: false, UniqueName: undefined },
      Tutanak: undefined,
    });
    // The request was sent with popOnError, yet nothing closes: a false success flag is an answer,
    // not a failure.
    expect(kit.routeClosings).toBe(0);
  });

  // The second column is the operation name that the service hands to postSecure, by which the
  // fault finds its call. The last is how many screens one failure closes: 0 without popOnError, 1
  // with it.
  it.each([
    ['the open tenders', 'IhaleTarihiGecmemisIhaleler', () => fetchOpenTenders({ context: appContext }), 0],
    ['a record', 'DokumanIndirmeDetay/IKN', () => fetchDocumentDownloadDetail(recordRequest, '2025', '345678'), 1],
  ])('%s: failures give nothing after the shared message, closing the screen only for a record', async (_call, operation, send, closings) => {
    await logIn(bidder);
    for (const [fault, message] of [
      [{ kind: 'wrongType' }, SERVICE_ERROR_MESSAGES.other],
      [{ kind: 'malformedJson' }, SERVICE_ERROR_MESSAGES.format],
      [{ kind: 'status', status: 500 }, CONNECTION_ERROR_MESSAGE],
    ] as const) {
      // All three faults run inside one test, so the dialogs are emptied for each round; otherwise
      // the second round would find two messages. The closings are not reset but compared with the
      // count before the call, so for a record 0, 1, 2 and 3 give a difference of 1 each time.
      kit.dialogs.length = 0;
      const before = kit.routeClosings;
      kit.fake.setFault(operation, fault, 1);
      // A failure resolves to undefined and does not reject, so callers need no catch but must
      // handle undefined.
      await expect(send()).resolves.toBeUndefined();
      expect(messages()).toEqual([message]);
      expect(kit.routeClosings - before).toBe(closings);
    }
  });
});

describe('reading the replies', () => {
  // One bad item fails the whole list, because the parser maps over the items and lets the error
  // through. The two unkept fields count as well: they are read for their type and then dropped.
  it.each([
    ['an İKN that is a number', [{ IKN: 2023123456 }]],
    ['a type code that is a number', [{ IhaleTipi: 1 }]],
    ['an unkept "IhaleUsul" that is not text', [{ IhaleUsul: false }]],
    ['an unkept "DosyaId" that is not text', [{ DosyaId: 7 }]],
    ['an object for the list', { IKN: '2023/1' }],
  ])('an open tender list with %s fails', (_case, json) => {
    expect(() => parseOpenTenderList(json)).toThrow();
  });

  // Types are not converted: a ResultCode of '0' fails although it would read as a number.
  it.each([
    ['"ImzalamaZamani" not text', { ImzalamaZamani: 1 }],
    ['"Sonuc" not an object', { Sonuc: true }],
    ['"ResultCode" a text', { Sonuc: { ResultCode: '0', Sonuc: true } }],
    ['"Tutanak" a text', { Tutanak: '<p>' }],
    ['"Content" not text', { Tutanak: { Content: 5 } }],
    ['"SertifikaSahibi" not text', { SertifikaSahibi: ['AYŞE'] }],
    ['a file id neither text nor number', { Tutanak: { DosyaId: true, Content: '<p>' } }],
  ])('a record with %s fails', (_case, json) => {
    expect(() => parseDownloadRecordDetail(json)).toThrow();
  });

  // Here the file id may be a number or a text, while the same 7 in an open tender's DosyaId makes
  // that list fail. Either way it is left out of the result.
  it.each([7, 'TT-7'])('reads a record whose file id is %p', (id) => {
    expect(parseDownloadRecordDetail({ Sonuc: { Sonuc: true }, Tutanak: { DosyaId: id, Content: '<p>Tutanak</p>' } }).Tutanak).toEqual({ Content: '<p>Tutanak</p>' });
  });

  // An object becomes its JSON text, while a plain text comes back as it is, without quotes. The
  // null Tutanak is accepted too.
  it('takes any JSON value as the result message', () => {
    const detail = parseDownloadRecordDetail({ Sonuc: { Mesaj: { Kod: 12 }, Sonuc: false }, Tutanak: null });
    expect(recordMessageText(detail.Sonuc?.Mesaj)).toBe('{"Kod":12}');
    expect(recordMessageText('Kayıt yok')).toBe('Kayıt yok');
  });

  // "2023/0012/123456" splits into three parts, of which the middle one is dropped. Without a "/"
  // the single part is both first and last, so year and number are the same text.
  it.each([
    ['2023/123456', { year: '2023', number: '123456' }],
    ['2023/0012/123456', { year: '2023', number: '123456' }],
    ['123456', { year: '123456', number: '123456' }],
  ])('splits %s at its first and last "/"', (ikn, parts) => {
    expect(splitIkn(ikn)).toEqual(parts);
  });

  // A plain conversion would not pass these rows: Number('') is 0, Number('Infinity') is Infinity,
  // and parseFloat('12px') is 12. Undefined means that there is no usable height.
  it.each([
    ['1234.5', 1234.5],
    ['300', 300],
    ['', undefined],
    ['null', undefined],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['-5', undefined],
    ['12px', undefined],
  ])('reads the measured height "%s" as %p', (text, height) => {
    expect(parseContentHeight(text)).toBe(height);
  });
});
