/*
 * Checks the filter's path from the service's lists to the criteria of a search: the lists are
 * prepared once, a filter is reset from them, choices are applied, and the criteria are built from
 * the result. The lists and the filter must belong together, because labels are looked up in the
 * lists and the shown drop-downs depend on a scope's position there. Tests that need other lists
 * therefore prepare their own and reset from those. The filter functions return new objects, so
 * the shared lists can serve the other cases.
 */
import { directProcurementSearchBody } from '../results/searchDirectProcurements';
import { administrationPicked } from './administrations/administrationPicks';
import {
  buildDirectProcurementFilterCriteria,
  chooseDropdownEntry,
  endDateText,
  isArticleDropdownShown,
  isExemptionDropdownShown,
  prepareFilterLists,
  resetDirectProcurementFilter,
  startDateText,
  type DirectProcurementFilter,
  type FilterLists,
} from './directProcurementFilter';
import type { EnumLists } from './EnumLists';

/**
 * The fixture carries the cases the tests rely on: two types labelled "Mal" with the codes 1 and
 * 9, three scopes so that one lies beyond the two that show a dependent drop-down, and two sort
 * orders whose reversal can be seen.
 */
const service: EnumLists = {
  DtDurumlari: [{ Key: '1', Value: 'Teklif Vermeye Açık' }, { Key: '3', Value: 'Sonuçlandı' }],
  DtIstisnaAliminDayanaklari: [{ Key: '3b', Value: '3/b' }],
  DtKapsamlari: [{ Key: '1', Value: 'Doğrudan Temin 4734 Kapsamında' }, { Key: '2', Value: 'Doğrudan Temin İstisna' }, { Key: '3', Value: 'Kapsam Dışı Alım' }],
  DtTipleri: [{ Key: '1', Value: 'Mal' }, { Key: '2', Value: 'Yapım' }, { Key: '9', Value: 'Mal' }],
  DtYasaKapsamiTeminMaddeleri: [{ Key: '22d', Value: '22/d' }],
  Iller: [{ Key: '35', Value: 'İzmir' }],
  Siralama: [{ Key: '1', Value: 'Eskiden Yeniye' }, { Key: '10', Value: 'Yeniden Eskiye' }],
};
const lists: FilterLists = prepareFilterLists(service);
/**
 * Months count from 0, so this is 1 June 2026. Passing a fixed time keeps the reset independent of
 * the day the tests run.
 */
const now = new Date(2026, 5, 1, 10, 30);
const fresh = () => resetDirectProcurementFilter(lists, now);
/**
 * Applies the steps from left to right, each to the filter the step before returned, so a later
 * step on the same drop-down replaces an earlier one.
 */
const choose = (filter: DirectProcurementFilter, ...steps: [Parameters<typeof chooseDropdownEntry>[2], string][]) =>
  steps.reduce((f, [dropdown, label]) => chooseDropdownEntry(f, lists, dropdown, label), filter);

describe('the filter lists', () => {
  it('puts an "all" entry at the head of five lists, none before the scopes, and the sort orders last first', () => {
    expect([lists.DtTipleri[0], lists.DtYasaKapsamiTeminMaddeleri[0], lists.DtIstisnaAliminDayanaklari[0], lists.DtDurumlari[0], lists.Iller[0]]).toEqual([
      { Key: '', Value: 'Tüm Doğrudan Temin Türleri' },
      { Key: '', Value: 'Tüm Doğrudan Temin Maddeleri' },
      { Key: '', Value: 'Tüm İstisna Maddeleri' },
      { Key: '0', Value: 'Tüm Doğrudan Temin Durumları' },
      { Key: '', Value: 'Tüm İller' },
    ]);
    // An entry put before the scopes would shift them by one, and the article and exemption
    // drop-downs, which go by positions 0 and 1, would show for the wrong scope.
    expect(lists.DtKapsamlari).toEqual(service.DtKapsamlari);
    expect(lists.sortOrders.map((s) => s.Key)).toEqual(['10', '1']);
  });
});

describe('resetDirectProcurementFilter', () => {
  it('selects every first entry, shows the article drop-down for the first scope, un-chooses the dates and empties the rest', () => {
    const filter = fresh();
    // The values come in the order of FILTER_DROPDOWNS, from which the reset builds the choices:
    // type, article, exemption, scope, state, province.
    expect(Object.values(filter.choices).map((c) => c.value)).toEqual([
      'Tüm Doğrudan Temin Türleri',
      'Tüm Doğrudan Temin Maddeleri',
      'Tüm İstisna Maddeleri',
      'Doğrudan Temin 4734 Kapsamında',
      'Tüm Doğrudan Temin Durumları',
      'Tüm İller',
    ]);
    expect([isArticleDropdownShown(lists, filter), isExemptionDropdownShown(lists, filter)]).toEqual([true, false]);
    expect([startDateText(filter), endDateText(filter)]).toEqual(['Başlangıç Tarihi', 'Bitiş Tarihi']);
  });

  it('selects no scope, and shows neither dependent drop-down, when the service lists none', () => {
    const empty = prepareFilterLists({ ...service, DtKapsamlari: [] });
    const filter = resetDirectProcurementFilter(empty, now);
    // With no first entry the choice has no label. The scope looked up at position 0 or 1 is
    // missing too, and a missing scope counts as not shown; comparing the two undefined values
    // alone would show both drop-downs.
    expect(filter.choices.scope).toEqual({});
    expect([isArticleDropdownShown(empty, filter), isExemptionDropdownShown(empty, filter)]).toEqual([false, false]);
  });
});

describe('buildDirectProcurementFilterCriteria', () => {
  it('sends the first entries\' codes, empty dates and empty administrations without a touch', () => {
    // Only two codes are not empty: scope 1, the service's own first entry as no "all" entry
    // precedes it, and state 0, the code of the "all" entry for states.
    expect(buildDirectProcurementFilterCriteria(lists, fresh())).toEqual({
      DogrudanTeminTuru: '',
      DogrudanTeminYasaKapsamiTeminMadde: '',
      DogrudanTeminKapsami: '1',
      DogrudanTeminIstisnaAliminDayanagi: '',
      DogrudanTeminDurumu: '0',
      IlId: '',
      DogrudanTeminTarihiBaslangic: '',
      DogrudanTeminTarihiBitis: '',
      ArananIfade: '',
      EnUstIdareKod: '',
      UstIdareKod: '',
      IdareID: '',
      sortOrders: lists.sortOrders,
    });
  });

  it.each([
    ['the first scope', 'Doğrudan Temin 4734 Kapsamında', '22d', ''],
    ['the second scope', 'Doğrudan Temin İstisna', '', '3b'],
    ['a third scope', 'Kapsam Dışı Alım', '', ''],
  ])('with %s sends only the dependent choice that shows', (_case, scope, article, exemption) => {
    // The scope is chosen last, so both dependent choices are already stored when it decides which
    // of them is sent. The exemption can be chosen while its drop-down is hidden, as choosing does
    // not look at visibility.
    const filter = choose(fresh(), ['article', '22/d'], ['exemption', '3/b'], ['scope', scope]);
    const criteria = buildDirectProcurementFilterCriteria(lists, filter);
    expect([criteria.DogrudanTeminYasaKapsamiTeminMadde, criteria.DogrudanTeminIstisnaAliminDayanagi]).toEqual([article, exemption]);
  });

  it('keeps a hidden choice for when its scope comes back', () => {
    // The article goes through shown, hidden and shown again; changing the scope replaces only the
    // scope's choice, so 22d is still there at the end.
    const filter = choose(fresh(), ['article', '22/d'], ['scope', 'Doğrudan Temin İstisna'], ['scope', 'Doğrudan Temin 4734 Kapsamında']);
    expect(buildDirectProcurementFilterCriteria(lists, filter).DogrudanTeminYasaKapsamiTeminMadde).toBe('22d');
  });

  it('sends a state entry without a code as state 0, where the other lists send the empty text', () => {
    const keyless = prepareFilterLists({ ...service, DtDurumlari: [{ Value: 'İptal Edildi' }], DtTipleri: [{ Value: 'Mal' }] });
    // The entries are chosen by label because the reset stands on the "all" entries, which do have
    // codes.
    const filter = chooseDropdownEntry(chooseDropdownEntry(resetDirectProcurementFilter(keyless, now), keyless, 'state', 'İptal Edildi'), keyless, 'type', 'Mal');
    const criteria = buildDirectProcurementFilterCriteria(keyless, filter);
    // The missing code stays undefined for the state, while the type's falls back to the empty
    // text. The difference matters one step later, where the request body turns the undefined
    // state into 0.
    expect(criteria).toMatchObject({ DogrudanTeminDurumu: undefined, DogrudanTeminTuru: '' });
    expect(JSON.parse(directProcurementSearchBody(criteria, undefined, 1))).toMatchObject({ DogrudanTeminDurumu: 0, DogrudanTeminTuru: '' });
  });

  it('takes the code of the first entry with the chosen label', () => {
    // Codes 1 and 9 both carry this label, and the search through the list stops at the first.
    expect(buildDirectProcurementFilterCriteria(lists, choose(fresh(), ['type', 'Mal'])).DogrudanTeminTuru).toBe('1');
  });

  it('sends picked dates as the day at 00:00 and 23:59, in either order', () => {
    // Month 2 is March. The start lies a day after the end, and both have a time of day, to show
    // that the dates are not swapped and that 17:45 and 08:00 give way to the fixed times.
    const filter = { ...fresh(), startDate: new Date(2024, 2, 5, 17, 45), endDate: new Date(2024, 2, 4, 8, 0), hasStartDate: true, hasEndDate: true };
    const criteria = buildDirectProcurementFilterCriteria(lists, filter);
    expect([criteria.DogrudanTeminTarihiBaslangic, criteria.DogrudanTeminTarihiBitis]).toEqual(['05.03.2024 00:00', '04.03.2024 23:59']);
    expect([startDateText(filter), endDateText(filter)]).toEqual(['05.03.2024', '04.03.2024']);
  });

  it('sends the picked administrations\' codes and the keyword', () => {
    // The picks go from top to lower because a pick empties the levels below it; picking the top
    // one last would leave the other two codes empty.
    let administrations = administrationPicked(fresh().administrations, 'top', { Adi: 'İçişleri Bakanlığı', Kodu: '114' });
    administrations = administrationPicked(administrations, 'upper', { Adi: 'İzmir Valiliği', Kodu: '2001' });
    administrations = administrationPicked(administrations, 'lower', { Adi: 'İzmir İl Sağlık Müdürlüğü', Kodu: '30001' });
    const criteria = buildDirectProcurementFilterCriteria(lists, { ...fresh(), administrations, keyword: 'sarf' });
    expect([criteria.EnUstIdareKod, criteria.UstIdareKod, criteria.IdareID, criteria.ArananIfade]).toEqual(['114', '2001', '30001', 'sarf']);
  });
});
