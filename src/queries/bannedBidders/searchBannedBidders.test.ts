/** @jest-environment node */
import { NO_BAN_MESSAGE, SEEDED_BANS } from '../../../fake-platform/fixtures/bannedBidders';
import { appContext } from '../../navigation/ScreenContext';
import { OPEN_BASE_PATH } from '../../service/serviceBases';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { readBannedBidderResult } from './BannedBidder';
import { searchBannedBidders } from './searchBannedBidders';

/**
 * The expectations below read the first request, the exact list of dialogs and a closing count of
 * one, so they need these records to start empty in each test.
 */
const kit = setUpServiceTestKit();
// As the results page calls it: a failure closes the page before its message.
const asResultsPage = { context: appContext, popOnError: true };
/**
 * Picks the first two seeded bans by position; reordering the fixture would change what the tests
 * below compare with.
 */
const [kemal, yildizFirst] = SEEDED_BANS as [(typeof SEEDED_BANS)[0], (typeof SEEDED_BANS)[0]];

describe('searchBannedBidders', () => {
  // A criterion never typed goes out as null, a cleared one as an empty string, so the service
  // receives the two differently.
  it.each([
    ['a name alone, the others never typed', { name: 'Kemal' }, '{"YasaklananinAdi":"Kemal","TcKimlikNo":null,"VergiNo":null}'],
    ['a number with a cleared name', { name: '', identityNumber: '31846027592' }, '{"YasaklananinAdi":"","TcKimlikNo":"31846027592","VergiNo":null}'],
    ['all three', { name: 'Yıldız & Ortakları', identityNumber: '1', taxNumber: '2' }, '{"YasaklananinAdi":"Yıldız & Ortakları","TcKimlikNo":"1","VergiNo":"2"}'],
  ])('posts %s in key order', async (_case, criteria, body) => {
    await searchBannedBidders(asResultsPage, criteria);
    const [request] = kit.fake.requests();
    // The body is compared as text, not as parsed JSON, so the key order and the unescaped "&" and
    // Turkish letters are part of the check.
    expect([request?.method, request?.path, request?.body]).toEqual(['POST', `${OPEN_BASE_PATH}/YasakliSorgula`, body]);
    expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
  });

  it('reads one ban with every value it shows, and leaves out the ones it does not use', async () => {
    const result = await searchBannedBidders(asResultsPage, { identityNumber: '31846027592' });
    // The rest object is the seeded ban without the two unused chamber values and the null tax
    // number, which is what the reader should return.
    const { YasaklananKayitliOldOda, YasaklananKayitliOldOdaSicilNo, YasaklananVergiNo, ...shown } = kemal;
    // Pins the fixture first: the chamber values are really served, so their absence from the
    // result comes from the reader, and the tax number is served as null.
    expect([YasaklananKayitliOldOda, YasaklananKayitliOldOdaSicilNo, YasaklananVergiNo]).toEqual(['Ankara Ticaret Odası', '402113', null]);
    expect(result?.YasakliBilgisi).toEqual([shown]);
  });

  it('reads several bans of one firm, absent values as none', async () => {
    const result = await searchBannedBidders(asResultsPage, { name: 'yıldız yapı' });
    expect(result?.YasakliBilgisi.map((ban) => ban.YasaklamaSuresi)).toEqual(['2 Yıl', '1 Yıl 6 Ay', '6 Ay']);
    expect(result?.YasakliBilgisi[0]?.YasaklananTckn).toBe(yildizFirst.YasaklananTckn);
    // Asks that the key itself is missing; toEqual would also accept a key holding undefined.
    expect(result?.YasakliBilgisi[1]).not.toHaveProperty('YasaklananTckn');
    expect(result?.YasakliBilgisi[2]).not.toHaveProperty('YasaklamaTarihiBitis');
  });

  it('reads a reply without bans as the service message and no list', async () => {
    // No bans still gives an empty list, so a caller can map over it without a check.
    await expect(searchBannedBidders(asResultsPage, { taxNumber: '1111111111' })).resolves.toEqual({ IslemSonucAciklamasi: NO_BAN_MESSAGE, YasakliBilgisi: [] });
  });

  it('reads every one of 250 bans', async () => {
    const result = await searchBannedBidders(asResultsPage, { name: 'sınır' });
    // 250 is also the count at which the list announces its limit; the reader itself cuts nothing
    // off.
    expect(result?.YasakliBilgisi).toHaveLength(250);
  });

  it.each([
    ['a value of the wrong type', { kind: 'wrongType' } as const, { title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }],
    ['a body that is not JSON', { kind: 'malformedJson' } as const, { title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.format }],
    ['status 500', { kind: 'status', status: 500 } as const, { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' }],
  ])('closes the results page and reports %s', async (_case, fault, dialog) => {
    // The fault is bound to the operation's name and has to be set before the request goes out.
    kit.fake.setFault('YasakliSorgula', fault);
    // A failure resolves to undefined instead of rejecting, so the caller tests the value and
    // needs no catch.
    await expect(searchBannedBidders(asResultsPage, { name: 'Kemal' })).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([dialog]);
    // popOnError asks for this closing, and it must happen once, not once per step of the error
    // handling.
    expect(kit.routeClosings).toBe(1);
  });
});

describe('readBannedBidderResult', () => {
  it.each([
    ['a ban value that is a number', { YasakliBilgisi: [{ YasaklananTckn: 31846027592 }] }, '"YasaklananTckn"'],
    ['a message that is a list', { IslemSonucAciklamasi: ['x'] }, '"IslemSonucAciklamasi"'],
    ['a result code that is a number', { IslemSonucKodu: 1 }, '"IslemSonucKodu"'],
    ['bans that are an object', { YasakliBilgisi: {} }, '"YasakliBilgisi"'],
  ])('fails a reply with %s', (_case, reply, key) => {
    // toThrow with a string looks for it inside the message, so the error has to name the key at
    // fault, quotes included. The arrow function lets the matcher catch the error.
    expect(() => readBannedBidderResult(reply)).toThrow(key);
  });

  it('ignores the values the app does not use, whatever their type', () => {
    // An unused value of an unexpected type must not fail the whole reply. The ban remains as an
    // empty object, and toEqual takes the undefined message as equal to a missing one.
    expect(readBannedBidderResult({ YasakliBilgisi: [{ YasaklananKayitliOldOda: 5, YasaklananKayitliOldOdaSicilNo: true }] })).toEqual({ IslemSonucAciklamasi: undefined, YasakliBilgisi: [{}] });
  });
});
