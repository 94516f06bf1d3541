/** @jest-environment node */
import { NO_APPEALS_EXPLANATION } from '../../../fake-platform/fixtures/appeals';
import { appContext } from '../../navigation/ScreenContext';
import type { Fault } from '../../../fake-platform/faults';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { appealCard } from './appealCard';
import { searchAppeals } from './searchAppeals';

const kit = setUpServiceTestKit();
const OPEN = '/TuvelServisleri/MobilCihazBilgiServisi.svc/Rest';
const CONNECTION_ERROR = { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' };
// As the results screen asks: a failure closes it.
const search = (tenderYear: string, tenderNumber: string) => searchAppeals({ context: appContext, popOnError: true }, { tenderYear, tenderNumber });

describe('searchAppeals', () => {
  // The search passes '184.302' through unchanged, so its dot must still stand in the body sent.
  it('posts the year and the number as typed, separators included, and lists the appeals in reply order', async () => {
    const result = await search('2025', '184.302');
    const [request] = kit.fake.requests();
    expect([request?.method, request?.path]).toEqual(['POST', `${OPEN}/SikayetBasvuru/Arama`]);
    // Compared as raw text, so the order of the two keys and the absence of spaces are checked
    // along with the values.
    expect(request?.body).toBe('{"IhaleKayitYili":"2025","IhaleKayitNo":"184.302"}');
    expect(request?.headers['content-type']).toBe('application/json; charset=UTF-8');
    // The cards keep an absent authority (undefined) apart from an empty one (''). toEqual treats
    // an undefined property like a missing one, so either form of the second card passes, while ''
    // would not.
    expect(result?.SikayetBasvuruListesi.map(appealCard)).toEqual([
      { tenderNumber: '2025/184302', tenderName: 'Asfalt Yama ve Sathi Kaplama Yapım İşi', complainant: 'Yılmaz Mühendislik İnşaat Taahhüt Ticaret Limited Şirketi', authority: 'Örnekkent Büyükşehir Belediyesi Fen İşleri Dairesi Başkanlığı', registrationDate: '14.03.2025' },
      { tenderNumber: '2025/184302', tenderName: 'Asfalt Yama ve Sathi Kaplama Yapım İşi', complainant: 'Kaya Medikal Ürünler Sanayi ve Ticaret Anonim Şirketi', authority: undefined, registrationDate: '21.03.2025' },
      { tenderNumber: '2025/184302', tenderName: 'Asfalt Yama ve Sathi Kaplama Yapım İşi', complainant: 'Ayşe Yılmaz', authority: '', registrationDate: undefined },
    ]);
    expect(result?.SikayetBasvuruListesi.map((a) => a.SikayetBasvuruId)).toEqual(['ISB-2025-0417', 'ISB-2025-0418', 'ISB-2025-0419']);
    // Expected as a number, unlike the text ids checked just above.
    expect(result?.SikayetBasvuruListesi[0]?.KararId).toBe(250417);
  });

  // An empty list is a successful answer here: the promise resolves with the explanation beside
  // [], and no dialog opens.
  it('reads a reply without a list as no appeals, with the service’s explanation', async () => {
    await expect(search('2020', '12345')).resolves.toEqual({ IslemSonucAciklamasi: NO_APPEALS_EXPLANATION, SikayetBasvuruListesi: [] });
    expect(kit.dialogs).toEqual([]);
  });

  // Only the first column reaches the test's name. The first two faults share a title but differ
  // in message, and status 500 has its own title.
  it.each<[string, Fault, { title: string; message: string }]>([
    ['a value of the wrong type', { kind: 'wrongType' }, { title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.other }],
    ['a body that is not JSON', { kind: 'malformedJson' }, { title: 'Uyarı Mesajı', message: SERVICE_ERROR_MESSAGES.format }],
    ['status 500', { kind: 'status', status: 500 }, CONNECTION_ERROR],
  ])('closes the results screen on %s and reports it once', async (_case, fault, dialog) => {
    // Set before the search, since the request goes out as soon as searchAppeals is called.
    kit.fake.setFault('SikayetBasvuru/Arama', fault);
    // A failure resolves to undefined rather than rejecting, so a caller tests the result instead
    // of catching.
    await expect(search('2025', '184302')).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([dialog]);
    // Follows from popOnError in the search helper's options; a second closing would take away the
    // page below.
    expect(kit.routeClosings).toBe(1);
  });
});
