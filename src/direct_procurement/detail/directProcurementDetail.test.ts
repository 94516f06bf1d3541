/** @jest-environment node */
import { appContext } from '../../navigation/ScreenContext';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { buildDirectProcurementCalendarEvent } from './buildDirectProcurementCalendarEvent';
import type { DirectProcurementDetail } from './DirectProcurementDetail';
import { directProcurementMenu } from './directProcurementMenu';
import { fetchDirectProcurementDetail } from './fetchDirectProcurementDetail';

/**
 * The counts below rely on the kit starting afresh for each test: two tests each expect exactly
 * one route closing, and the request test reads its own call at index 0.
 */
const kit = setUpServiceTestKit();

/**
 * Narrows the fetch result for tests that need a loaded detail. A failed fetch resolves to
 * undefined instead of rejecting, so without the throw a wrong id would surface later as an
 * unclear property error.
 */
async function detailOf(encryptedId: string): Promise<DirectProcurementDetail> {
  const detail = await fetchDirectProcurementDetail({ context: appContext }, encryptedId);
  if (!detail) throw new Error(`no detail for ${encryptedId}`);
  return detail;
}

/**
 * The document flag is fixed to true here, so the technical document entry appears in each list of
 * labels compared below; the false case has its own test.
 */
const labels = (detail: DirectProcurementDetail) => directProcurementMenu(detail, true).map((item) => item.label);

describe('fetchDirectProcurementDetail', () => {
  // As the detail screen asks: a failure closes it.
  const detailRequest = { context: appContext, popOnError: true };

  it('posts the encrypted id and reads the four parts of the detail', async () => {
    const detail = await detailOf('dtB2');
    // The body is compared as text, so renaming the dtEncId field or changing how it is serialised
    // fails here, while other properties of the request are ignored.
    expect(kit.fake.requests()[0]).toMatchObject({ method: 'POST', body: '{"dtEncId":"dtB2"}' });
    expect(kit.fake.requests()[0]?.headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(detail.IdareBilgileri).toEqual({ EnUstIdare: 'Adalet Bakanlığı', Idare: 'Ankara Açık Ceza İnfaz Kurumu', Ili: 'Ankara', UstIdare: 'Ceza ve Tevkifevleri Genel Müdürlüğü' });
    expect(detail.IlanBilgileri.SonucIlanListesi).toHaveLength(2);
    // The second contract has no work items: an empty list is valid and must come through as 0,
    // whereas a missing list makes the parser throw.
    expect(detail.SozlesmeBilgileri.SozlesmeBilgisiList.map((c) => c.SozlesmeKisimBilgileri.SozlesmeKisimBilgisiList.length)).toEqual([3, 0]);
  });

  it('closes the detail on an id the service does not know (its reply holds no detail)', async () => {
    expect(await fetchDirectProcurementDetail(detailRequest, 'bilinmeyen')).toBeUndefined();
    expect(kit.routeClosings).toBe(1);
    expect(kit.dialogs).toHaveLength(1);
  });

  it('closes the detail on another status than 200', async () => {
    kit.fake.setFault('DogrudanTeminDetayGetir', { kind: 'status', status: 500 });
    expect(await fetchDirectProcurementDetail(detailRequest, 'dtB2')).toBeUndefined();
    expect(kit.routeClosings).toBe(1);
    expect(kit.dialogs).toEqual([{ title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' }]);
  });
});

describe('the action menu', () => {
  // The cases separate an empty sheet address from an absent one: dtB2 has '' and loses the sheet
  // entry, dtC3 has none and keeps it. Two notices still give one entry, because the menu only
  // asks whether the list is longer than 0. The last label follows the contract flag: true gives
  // 'Sözleşme Bilgileri', otherwise 'Alım Bilgileri'.
  it.each([
    ['two notices, a sheet address and no contract', 'dtA1+x/Q==', ['Doğrudan Temin Duyurusu', 'Birim Fiyat Teklif Cetveli', 'Teknik Özelliklere İlişkin Doküman']],
    ['an empty sheet address, two result notices and contracts', 'dtB2', ['Doğrudan Temin Duyurusu', 'Teknik Özelliklere İlişkin Doküman', 'Sonuç Duyurusu', 'Sözleşme Bilgileri']],
    ['no sheet address at all and purchases', 'dtC3', ['Doğrudan Temin Duyurusu', 'Birim Fiyat Teklif Cetveli', 'Teknik Özelliklere İlişkin Doküman', 'Sonuç Duyurusu', 'Alım Bilgileri']],
  ])('for %s offers %j', async (_case, encryptedId, entries) => {
    expect(labels(await detailOf(encryptedId))).toEqual(entries);
  });

  it('offers the technical document only when the row said there is one', async () => {
    const detail = await detailOf('dtD4');
    // Whole items are compared, so the key is checked along with the label. The exact match also
    // requires that dtD4 has no notices and no contracts.
    expect(directProcurementMenu(detail, false)).toEqual([{ key: 'unitPriceSheet', label: 'Birim Fiyat Teklif Cetveli' }]);
  });
});

describe('the calendar entry', () => {
  it('starts and ends at the offer deadline with the detail in its text', async () => {
    const event = buildDirectProcurementCalendarEvent(await detailOf('dtB2'));
    // Months count from 0 in the Date constructor, so 2 is March and the expected time matches
    // 02.03.2025 10:00. Both this date and the parsed one are local time, so no UTC offset enters
    // the comparison.
    expect(event).toEqual({
      title: "25DT0001235 DTN'li Hizmet Binası Boya Badana Yapım İşi",
      description: [
        'Doğrudan Temin Durumu: Sonuçlandı',
        'Doğrudan Temini Yapan İdare Adı: Ankara Açık Ceza İnfaz Kurumu',
        'İdare İli: Ankara',
        'Bağlı Olduğu İdare: Ceza ve Tevkifevleri Genel Müdürlüğü',
        'Bağlı Olduğu En Üst İdare: Adalet Bakanlığı',
        'Doğrudan Temin Kapsamı - Türü: Doğrudan Temin İstisna/Yapım',
        'Tekliflerin Verileceği Son Tarih ve Saat: 02.03.2025 10:00',
      ].join('\n'),
      location: 'Ankara Açık Ceza İnfaz Kurumu',
      start: new Date(2025, 2, 2, 10, 0),
      end: new Date(2025, 2, 2, 10, 0),
      isAllDay: false,
      iosReminderSecondsBefore: 86_400,
    });
  });

  it('is not made for a deadline that is no "dd.MM.yyyy HH:mm"', async () => {
    // The builder also returns undefined when a value is missing, so dtD4 must keep its other
    // event values for this test to reach the date check.
    expect(buildDirectProcurementCalendarEvent(await detailOf('dtD4'))).toBeUndefined();
  });
});
