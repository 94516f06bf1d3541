/*
 * Drives the tender filter form inside the whole app and checks both what its fields show and what
 * the search request carries. A test opens a field, presses a row of its list, presses the search
 * button and then reads the latest body sent to the search path. The chosen rows are kept outside
 * the form, so they are discarded after each test. The custom date range has its own picker, which
 * can be saved, cancelled or typed into.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { renderApp } from '../../testing/renderApp';
import { untilQuiet } from '../../testing/untilQuiet';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { discardTenderFilterOptions } from './tenderFilterChoices';

const kit = setUpServiceTestKit();
// The choices outlive the form, so without this a province chosen in one test would still be set
// when the next expects the first rows.
afterEach(discardTenderFilterOptions);

/**
 * Requests to other paths give an empty array and vanish in flatMap, so the bodies that are left
 * stand in the order they were sent.
 */
const searchBodies = () => kit.fake.requests().flatMap((request) => (request.path.endsWith('/IhaleArama') ? [JSON.parse(request.body) as Record<string, unknown>] : []));
/**
 * Limits a lookup to one field, so that the same label elsewhere on the screen cannot satisfy it.
 */
const shown = (kind: string) => within(screen.getByTestId(`filter-${kind}`));

async function choose(kind: string, label: string) {
  await fireEvent.press(screen.getByTestId(`filter-${kind}`));
  // The label can be on screen twice, in the field that already shows it and in the open list, as
  // when "Tarih Aralığı" is chosen again. The last match is the one pressed.
  const rows = await screen.findAllByText(label);
  await fireEvent.press(rows.at(-1)!);
  await untilQuiet();
}

/**
 * Waits for the result heading with its count before reading, so the request has been sent by
 * then. The last body is returned, which matters once a test searches more than once.
 */
async function search() {
  await fireEvent.press(screen.getByTestId('filter-search'));
  await screen.findByText(/^Arama Sonucu \d/);
  return searchBodies().at(-1);
}

describe('the filter form', () => {
  it('shows every first row, and "Filtreyi Kaldır" only while something differs from them', async () => {
    await renderApp();
    for (const [kind, label] of [
      ['tenderType', 'Tüm İhale Türleri'],
      ['procedure', 'Tüm İhale Usulleri'],
      ['dateRange', 'Bugünden İtibaren'],
      ['province', 'Tüm İller'],
      ['scope', '4734 Kapsamında'],
      ['tenderState', 'Tüm İhale Durumları'],
      ['searchPlace', 'Kelimeleri İhale Adında Ara'],
      ['wordMatch', 'Kelimeleri Girdiğim Gibi'],
      ['ordering', "İKN'ye Göre Sırala"],
    ]) {
      expect(shown(kind!).getByText(label!)).toBeTruthy();
    }
    expect(screen.queryByText('Filtreyi Kaldır')).toBeNull();
    await fireEvent.changeText(screen.getByTestId('filter-keyword'), 'a');
    expect(screen.getByText('Filtreyi Kaldır')).toBeTruthy();
    // Emptying the keyword brings the form back to its first state, so the button goes without
    // being pressed.
    await fireEvent.changeText(screen.getByTestId('filter-keyword'), '');
    expect(screen.queryByText('Filtreyi Kaldır')).toBeNull();
  });

  it('cuts the keyword at 60 characters and drops line breaks', async () => {
    await renderApp();
    // "asfalt", "yama " and 49 x make 11 + 49 = 60 characters. The break is therefore dropped
    // before the cut: cutting first would count it and leave only 59.
    await fireEvent.changeText(screen.getByTestId('filter-keyword'), `asfalt\nyama ${'x'.repeat(60)}`);
    expect(screen.getByTestId('filter-keyword').props.value).toBe(`asfaltyama ${'x'.repeat(49)}`);
  });

  it('searches with the chosen rows and the keyword, scope last', async () => {
    await renderApp();
    await choose('province', 'Ankara');
    await choose('ordering', 'İdare Adına Göre Sırala');
    await fireEvent.changeText(screen.getByTestId('filter-keyword'), 'asfalt');
    const body = await search();
    expect(body).toMatchObject({ ilKod: '6', orderBy: 'idareAdi', icerik: 'asfalt', aramaTuru: '2', iknYili: '0', iknSayi: '0' });
    // Parsing keeps the order of the keys in the sent text, so this checks the order of writing,
    // which toMatchObject does not.
    expect(Object.keys(body ?? {}).at(-1)).toBe('yasaKapsam');
    expect(screen.getByText('Arama Sonucu 1')).toBeTruthy();
  });

  it('for a design contest hides the procedure, offers the design types and sends procedure "0" and scope "6"', async () => {
    await renderApp();
    // The scope has to come first, since the design types are offered only under it.
    await choose('scope', 'Tasarım Yarışması');
    expect(screen.queryByTestId('filter-procedure')).toBeNull();
    expect(shown('tenderType').getByText('Tasarım Türü')).toBeTruthy();
    await choose('tenderType', 'Mimari Proje');
    // The hidden procedure field still has its key in the request, with the value "0".
    expect(await search()).toMatchObject({ ihaleUsulu: '0', ihaleTuru: '61', yasaKapsam: '6' });
  });

  it('"Filtreyi Kaldır" brings the default scope back, while the exemption list keeps its article', async () => {
    await renderApp();
    await choose('scope', 'İstisna');
    await choose('procedure', '4734 / 3-k (5583/9 md.)');
    await fireEvent.press(screen.getByText('Filtreyi Kaldır'));
    expect(shown('scope').getByText('4734 Kapsamında')).toBeTruthy();
    expect(shown('procedure').getByText('Tüm İhale Usulleri')).toBeTruthy();
    // The exemption article is still remembered at this point, but only what the current scope
    // uses counts as a difference.
    expect(screen.queryByText('Filtreyi Kaldır')).toBeNull();
    // Going back to the exemption scope shows that its procedure choice is held apart from that of
    // the default scope and is not cleared with it.
    await choose('scope', 'İstisna');
    expect(shown('procedure').getByText('4734 / 3-k (5583/9 md.)')).toBeTruthy();
  });
});

describe('the custom date range', () => {
  it('cancelled the first time searches with four empty dates, and every choice opens the picker again', async () => {
    await renderApp();
    await choose('dateRange', 'Tarih Aralığı');
    expect(screen.getByText('Kaydet')).toBeTruthy();
    // Closing without saving leaves the row chosen but without dates, so the field shows the bare
    // label.
    await fireEvent.press(screen.getByLabelText('Kapat'));
    await untilQuiet();
    expect(screen.queryByText('Kaydet')).toBeNull();
    expect(shown('dateRange').getByText('Tarih Aralığı')).toBeTruthy();
    // The row is already the chosen one, so the picker must open on every press and not only when
    // the choice changes.
    await choose('dateRange', 'Tarih Aralığı');
    expect(screen.getByText('Kaydet')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Kapat'));
    await untilQuiet();
    expect(await search()).toMatchObject({ ihaleTarihiBaslangic: '', ihaleTarihiBitis: '', ilanTarihiBaslangic: '', ilanTarihiBitis: '' });
  });

  it('picked as offered runs from today to the day after tomorrow, whole days', async () => {
    const today = new Date();
    const after = addDays(today, 2);
    await renderApp();
    await choose('dateRange', 'Tarih Aralığı');
    await fireEvent.press(screen.getByText('Kaydet'));
    await untilQuiet();
    const label = `Tarih Aralığı ${format(today, 'dd.MM.yyyy')} - ${format(after, 'dd.MM.yyyy')}`;
    expect(shown('dateRange').getByText(label)).toBeTruthy();
    // The field shows days as dd.MM.yyyy, the request as yyyy-MM-dd with a time. Ending at
    // 23:59:59 takes in the whole last day: from 1 March the range runs to the end of 3 March.
    // Only the tender dates are filled; the announcement dates stay empty.
    expect(await search()).toMatchObject({
      ihaleTarihiBaslangic: `${format(today, 'yyyy-MM-dd')} 00:00:00`,
      ihaleTarihiBitis: `${format(after, 'yyyy-MM-dd')} 23:59:59`,
      ilanTarihiBaslangic: '',
      ilanTarihiBitis: '',
    });
  });

  // The last column is the label the field should end with. The bare "Tarih Aralığı" also marks
  // the row whose range must be refused.
  it.each([
    ['in order, is saved', '01.03.2049', '15.03.2049', 'Tarih Aralığı 01.03.2049 - 15.03.2049'],
    ['ending before its start, cannot be saved', '15.03.2049', '01.03.2049', 'Tarih Aralığı'],
  ])('typed %s', async (_case, start, end, label) => {
    await renderApp();
    await choose('dateRange', 'Tarih Aralığı');
    await fireEvent.press(screen.getByLabelText('Tarihi yazın'));
    await untilQuiet();
    expect(screen.getAllByText('Başlangıç (GG.AA.YYYY)').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Bitiş (GG.AA.YYYY)').length).toBeGreaterThan(0);
    // Both fields share one placeholder, so they are told apart by order: start first, end second.
    const [startField, endField] = screen.getAllByPlaceholderText('GG.AA.YYYY');
    await fireEvent.changeText(startField!, start);
    await fireEvent.changeText(endField!, end);
    await untilQuiet();
    await fireEvent.press(screen.getByText('Kaydet'));
    await untilQuiet();
    expect(shown('dateRange').getByText(label)).toBeTruthy();
    // A saved range closes the picker, and its save button goes with it. A refused one leaves the
    // picker open, so the button must still be there.
    expect(screen.queryByText('Kaydet') === null).toBe(label !== 'Tarih Aralığı');
  });
});
