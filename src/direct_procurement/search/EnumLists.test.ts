/** @jest-environment node */
import { appContext } from '../../navigation/ScreenContext';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { parseEnumLists } from './EnumLists';
import { fetchEnumLists } from './fetchEnumLists';

const kit = setUpServiceTestKit();

/**
 * The keys a well-formed reply holds here. IlanTipleri is among them although the fetched result
 * leaves it out, since the parser still checks that list.
 */
const LIST_KEYS = ['DtDurumlari', 'DtIstisnaAliminDayanaklari', 'DtKapsamlari', 'DtTipleri', 'DtYasaKapsamiTeminMaddeleri', 'IlanTipleri', 'Iller', 'Siralama'];
/**
 * Starts from a reply in which each list is empty and spreads the overrides last, so a case spoils
 * just one key: { Iller: undefined } replaces the empty Iller list while the other seven stay
 * valid.
 */
const reply = (overrides: Record<string, unknown>) => ({ ...Object.fromEntries(LIST_KEYS.map((key) => [key, []])), ...overrides });

describe('fetchEnumLists', () => {
  it('reads the lists the form uses and drops the notice types', async () => {
    const lists = await fetchEnumLists({ context: appContext });
    // Array equality is order-sensitive, so this pins the order of the keys as well as the absence
    // of IlanTipleri.
    expect(Object.keys(lists ?? {})).toEqual(['DtDurumlari', 'DtIstisnaAliminDayanaklari', 'DtKapsamlari', 'DtTipleri', 'DtYasaKapsamiTeminMaddeleri', 'Iller', 'Siralama']);
    expect(lists?.DtKapsamlari[1]).toEqual({ Key: '2', Value: 'Doğrudan Temin İstisna' });
  });

  it.each([
    ['a missing list', reply({ Iller: undefined })],
    ['a list that is not one', reply({ Siralama: {} })],
    ['an entry that is not an object', reply({ DtTipleri: ['Mal'] })],
    ['a code that is a number', reply({ DtDurumlari: [{ Key: 1, Value: 'Sonuçlandı' }] })],
    ['a notice type of another type, although the list is dropped', reply({ IlanTipleri: [{ Key: '1', Value: 2 }] })],
  ])('fails the whole reply for %s', (_case, json) => {
    // The call is wrapped in a function because toThrow has to run it itself to catch the error.
    expect(() => parseEnumLists(json)).toThrow();
  });

  it('reads absent labels and codes as none', () => {
    // A null Key and an absent one give the same result, an entry without that property.
    expect(parseEnumLists(reply({ DtTipleri: [{ Key: null }, {}] })).DtTipleri).toEqual([{}, {}]);
  });

  it('closes the search screen when the lists do not come', async () => {
    // The fault has to be in place before the fetch below, which is the request it spoils.
    kit.fake.setFault('EnumListeleriniGetir', { kind: 'malformedJson' });
    // The search screen asks to be closed on failure.
    expect(await fetchEnumLists({ context: appContext, popOnError: true })).toBeUndefined();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: "ZENTA'dan geçersiz bir yanıt alındı. Lütfen daha sonra tekrar deneyin." }]);
    // Exactly one closing, next to the single dialog above: the failure is reported once and pops
    // one route.
    expect(kit.routeClosings).toBe(1);
  });
});
