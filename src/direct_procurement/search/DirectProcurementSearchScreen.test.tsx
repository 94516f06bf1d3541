/*
 * Drives the search screen as a user would, with the results screen registered beside it so that a
 * search can really run, and checks the requests that reach the fake service. The number tab is
 * tested for its input rules and its year list, the filter tab for its dependent lists, its three
 * linked administration fields and its reset. Lookups wait for a pause in typing, so those tests
 * first let the real requests settle, then switch to fake timers and step over the pause by hand.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ROUTES, SCREENS } from '../../navigation/routes';
import { OPEN_BASE_PATH } from '../../service/serviceBases';
import { renderScreen } from '../../testing/renderScreen';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { fakeTimersBesideRealHttp, untilQuietOnFakeTimers } from '../../testing/untilQuietOnFakeTimers';
import { ADMINISTRATION_LOOKUP_PAUSE_MS } from './administrations/AdministrationSuggestions';

const kit = setUpServiceTestKit();
/**
 * The base path is cut off but the query string stays, so a test can compare the codes and texts
 * sent. The match starts right after the slash, so asking for UstIdareArama does not pick up
 * EnUstIdareArama.
 */
const paths = (operation: string) => kit.fake.requests().flatMap((r) => (r.path.startsWith(`${OPEN_BASE_PATH}/${operation}`) ? [r.path.slice(OPEN_BASE_PATH.length)] : []));
const searchBodies = () => kit.fake.requests().flatMap((r) => (r.path.endsWith('/DogrudanTeminArama') ? [JSON.parse(r.body) as Record<string, unknown>] : []));

/**
 * Waiting for the first entry of a dropdown makes sure the lists have arrived before a test
 * touches the form.
 */
async function openSearch() {
  await renderScreen(ROUTES.directProcurementSearch, undefined, { alsoRegister: [SCREENS.directProcurementResults] });
  await screen.findByText('Tüm Doğrudan Temin Türleri');
}

/**
 * The current entry must be on screen exactly once, since getByText throws on several matches.
 */
async function choose(current: string, label: string) {
  await fireEvent.press(screen.getByText(current));
  await fireEvent.press(await screen.findByText(label));
}

/**
 * Focus comes first, as with a real tap, because changeText alone does not focus the field.
 */
async function typeAdministration(level: 'top' | 'upper' | 'lower', text: string) {
  await fireEvent(screen.getByTestId(`dp-administration-${level}`), 'focus');
  await fireEvent.changeText(screen.getByTestId(`dp-administration-${level}`), text);
}

describe('the number tab', () => {
  it('warns without a number and searches the year and number as typed', async () => {
    await openSearch();
    await fireEvent.press(screen.getByText('DTN ile Arama'));
    // One column at the top, padded 8 on every side.
    expect(StyleSheet.flatten(screen.getByTestId('number-form').props.contentContainerStyle)).toEqual({ flexGrow: 1, padding: 8 });
    await fireEvent.press(screen.getByText('Ara'));
    expect(await screen.findByText('Sorgulamanız için doğrudan temin numarası alanının doldurulması zorunludur.')).toBeTruthy();
    await fireEvent.press(screen.getByText('Tamam'));

    await fireEvent.press(screen.getByLabelText('Yıl'));
    // The years are shown with two digits. arrayContaining lets later years join the list without
    // breaking the test.
    expect(screen.getAllByText(/^2\d$/).map((item) => item.props.children)).toEqual(expect.arrayContaining(['24', '23', '22']));
    await fireEvent.press(screen.getByText('24'));
    // The letter is filtered out and the leading zero kept, so the search below must carry '012',
    // and the year '24' must go out as '2024'.
    await fireEvent.changeText(screen.getByTestId('tender-number'), '0a12');
    await fireEvent.press(screen.getByText('Ara'));
    expect(await screen.findByText('Enerji Verimliliği Etüdü Danışmanlık Hizmeti')).toBeTruthy();
    expect(searchBodies()).toEqual([expect.objectContaining({ DtnYil: '2024', DtnSayi: '012', OrderBy: 10, PageIndex: 1, DogrudanTeminDurumu: 0 })]);
    // A number search has no sort orders to offer, so the results screen leaves the menu out.
    expect(screen.queryByLabelText('Sıralama')).toBeNull();
  });

  it('offers a new year once the clock has passed New Year, at the form\'s next redraw', async () => {
    // Only the clock is faked: the fake platform answers over real sockets and timers.
    jest.useFakeTimers({ now: new Date(2026, 11, 31, 23, 59), doNotFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'setImmediate', 'clearImmediate', 'nextTick', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'hrtime', 'performance'] });
    try {
      await openSearch();
      await fireEvent.press(screen.getByText('DTN ile Arama'));
      // Moves the clock two minutes, across New Year, while the form is open. Typing a digit
      // afterwards causes the redraw that rebuilds the year list.
      jest.setSystemTime(new Date(2027, 0, 1, 0, 1));
      await fireEvent.changeText(screen.getByTestId('tender-number'), '5');
      await fireEvent.press(screen.getByLabelText('Yıl'));
      // The button keeps the year chosen when the form opened; the menu under it starts at the new one.
      expect(screen.getAllByText(/^2\d$/).map((item) => item.props.children)).toEqual(['26', '27', '26', '25', '24', '23', '22']);
    } finally {
      // Restored in finally, so a failed expectation does not leave the faked clock to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('the filter tab', () => {
  // Some tests here switch to fake timers halfway, so the real ones are restored even after a
  // failure.
  afterEach(() => jest.useRealTimers());

  // The form needs both replies to open. The fault is set before rendering because the screen asks
  // for them at once, and losing either must give one dialog and one closing.
  it.each(['EnumListeleriniGetir', 'EnUstIdareArama'])('closes the search screen when %s does not come', async (operation) => {
    kit.fake.setFault(operation, { kind: 'status', status: 500 });
    await renderScreen(ROUTES.directProcurementSearch, undefined, { alsoRegister: [SCREENS.directProcurementResults] });
    await waitFor(() => expect(kit.routeClosings).toBe(1));
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası']);
  });

  it('shows the article list for the first scope and the exemption list for the second, sending only the one shown', async () => {
    await openSearch();
    // Opening asks for the top administrations once and leaves the upper level alone until there
    // is a code or a text to look up.
    expect(paths('EnUstIdareArama')).toHaveLength(1);
    expect(paths('UstIdareArama')).toEqual([]);
    expect(screen.getByText('Tüm Doğrudan Temin Maddeleri')).toBeTruthy();
    expect(screen.queryByText('Tüm İstisna Maddeleri')).toBeNull();
    // An article is picked before the scope changes, so the empty article in the body below shows
    // that a pick in a list no longer shown is not sent.
    await choose('Tüm Doğrudan Temin Maddeleri', '22/d - Parasal Limit');
    await choose('Doğrudan Temin 4734 Kapsamında', 'Doğrudan Temin İstisna');
    expect(screen.queryByText('22/d - Parasal Limit')).toBeNull();
    await choose('Tüm İstisna Maddeleri', '3/g - Uluslararası Anlaşma');
    await fireEvent.press(screen.getByLabelText('Ara'));
    await waitFor(() => expect(searchBodies()).toHaveLength(1));
    expect(searchBodies()[0]).toMatchObject({
      DogrudanTeminKapsami: '2',
      DogrudanTeminYasaKapsamiTeminMadde: '',
      DogrudanTeminIstisnaAliminDayanagi: '3g',
      DogrudanTeminTarihiBaslangic: '',
      DogrudanTeminTarihiBitis: '',
      OrderBy: 10,
    });
  });

  it('suggests top administrations in Turkish order, and a pick looks the levels below up at once with its code', async () => {
    await openSearch();
    // A small dotted i must match the capital İ, which holds under Turkish case rules but not
    // under the default ones.
    await typeAdministration('top', 'izmir');
    expect(screen.getByText('İzmir Büyükşehir Belediyesi')).toBeTruthy();
    await typeAdministration('top', 'bakanlığı');
    const names = screen.getAllByText(/Bakanlığı$/).map((node) => node.props.children);
    // Sorting by character code would put Ç and İ after the plain Latin letters, and so Dışişleri
    // before Çevre. Turkish order puts Ç right after C and İ before J.
    expect(names.slice(0, 4)).toEqual(['Adalet Bakanlığı', 'Çevre, Şehircilik ve İklim Değişikliği Bakanlığı', 'Dışişleri Bakanlığı', 'İçişleri Bakanlığı']);
    await fireEvent.press(screen.getByText('İçişleri Bakanlığı'));
    // A pick does not wait for the typing pause: both levels below are asked at once with an empty
    // text and the picked code 114, and the upper code is still empty.
    await waitFor(() => expect(paths('IdareArama')).toEqual(['/IdareArama?arananDeger=&ustIdareKod=&enUstIdareKod=114']));
    expect(paths('UstIdareArama')).toEqual(['/UstIdareArama?arananDeger=&enUstIdareKod=114']);
    // The requests started by the pick must finish on real timers before the fake ones take over.
    await untilQuiet();

    // Typing looks up only the last text, once it has paused; meanwhile the list at hand suggests.
    fakeTimersBesideRealHttp();
    // The second text replaces the first within the pause, so 'iz' must never be looked up.
    await typeAdministration('upper', 'iz');
    await typeAdministration('upper', 'izm');
    // One millisecond short of the pause no new lookup may have gone out, and the suggestion comes
    // from the list already fetched for code 114. The single millisecond advanced further down
    // then sends 'izm'.
    await act(() => jest.advanceTimersByTimeAsync(ADMINISTRATION_LOOKUP_PAUSE_MS - 1));
    await untilQuietOnFakeTimers();
    expect(screen.getByText('İzmir Valiliği')).toBeTruthy();
    expect(paths('UstIdareArama')).toEqual(['/UstIdareArama?arananDeger=&enUstIdareKod=114']);
    await act(() => jest.advanceTimersByTimeAsync(1));
    await untilQuietOnFakeTimers();
    expect(paths('UstIdareArama')).toEqual(['/UstIdareArama?arananDeger=&enUstIdareKod=114', '/UstIdareArama?arananDeger=izm&enUstIdareKod=114']);
    await fireEvent.press(screen.getByText('İzmir Valiliği'));
    await untilQuietOnFakeTimers();
    // The lower level is now narrowed by both codes, 2001 from the upper field and 114 from the
    // top one.
    expect(paths('IdareArama').at(-1)).toBe('/IdareArama?arananDeger=&ustIdareKod=2001&enUstIdareKod=114');
  });

  it('looks the upper and the lower field up again with a new top code, neither lookup dropping the other', async () => {
    await openSearch();
    await typeAdministration('top', 'içişleri');
    await fireEvent.press(screen.getByText('İçişleri Bakanlığı'));
    await untilQuiet();
    fakeTimersBesideRealHttp();
    // Both fields are typed in before the clock moves, so their pauses run side by side. A pause
    // shared between them would lose the first lookup.
    await typeAdministration('upper', 'vali');
    await typeAdministration('lower', 'mud');
    await act(() => jest.advanceTimersByTimeAsync(ADMINISTRATION_LOOKUP_PAUSE_MS));
    await untilQuietOnFakeTimers();
    // Typed down to empty, the top field drops its code; the two fields below keep their texts.
    await typeAdministration('top', '');
    // Emptying the top field by typing counts as typing, so the lookups below it wait for the
    // pause, unlike those after a pick.
    await act(() => jest.advanceTimersByTimeAsync(ADMINISTRATION_LOOKUP_PAUSE_MS));
    await untilQuietOnFakeTimers();
    // The first lookup, made by the pick itself, is skipped. Of the other two, the first carries
    // code 114 and the second an empty code, with the typed text unchanged.
    expect(paths('UstIdareArama').slice(1)).toEqual(['/UstIdareArama?arananDeger=vali&enUstIdareKod=114', '/UstIdareArama?arananDeger=vali&enUstIdareKod=']);
    expect(paths('IdareArama').slice(1)).toEqual(['/IdareArama?arananDeger=mud&ustIdareKod=&enUstIdareKod=114', '/IdareArama?arananDeger=mud&ustIdareKod=&enUstIdareKod=']);
  });

  describe('suggest again once the app empties a picked field', () => {
    // The clear button's label is made from the field's own label, which tells the three fields'
    // buttons apart.
    const clear = (label: string) => fireEvent.press(screen.getByLabelText(`${label}: temizle`));

    it('the top field cleared by its ✕', async () => {
      await openSearch();
      await typeAdministration('top', 'içişleri');
      await fireEvent.press(screen.getByText('İçişleri Bakanlığı'));
      // After the pick the suggestions are gone, so finding this name again below shows that
      // clearing brought them back.
      expect(screen.queryByText('Adalet Bakanlığı')).toBeNull();
      await clear('En Üst İdare Adını Girin');
      expect(screen.getByTestId('dp-administration-top').props.value).toBe('');
      expect(screen.getByText('Adalet Bakanlığı')).toBeTruthy();
    });

    it('the upper field cleared by its ✕ under a picked top', async () => {
      await openSearch();
      await typeAdministration('top', 'içişleri');
      await fireEvent.press(screen.getByText('İçişleri Bakanlığı'));
      await untilQuiet();
      await fireEvent(screen.getByTestId('dp-administration-upper'), 'focus');
      await fireEvent.press(screen.getByText('İzmir Valiliği'));
      await untilQuiet();
      expect(screen.queryByText('Ankara Valiliği')).toBeNull();
      await clear('Üst İdare Adını Girin');
      await untilQuiet();
      // Clearing the upper field drops its own text and code but keeps the top code, so the new
      // lookup is still limited to 114.
      expect(paths('UstIdareArama').at(-1)).toBe('/UstIdareArama?arananDeger=&enUstIdareKod=114');
      expect(screen.getByText('Ankara Valiliği')).toBeTruthy();
    });

    it('the lower field emptied by a pick in the upper field', async () => {
      await openSearch();
      await typeAdministration('top', 'içişleri');
      await fireEvent.press(screen.getByText('İçişleri Bakanlığı'));
      await untilQuiet();
      await fireEvent(screen.getByTestId('dp-administration-lower'), 'focus');
      await fireEvent.press(screen.getByText('Ankara İl Göç İdaresi Müdürlüğü'));
      // fireEvent runs just the named handler, so focusing the upper field would not blur this
      // one; the test has to do both.
      await fireEvent(screen.getByTestId('dp-administration-lower'), 'blur');
      await fireEvent(screen.getByTestId('dp-administration-upper'), 'focus');
      await fireEvent.press(screen.getByText('İzmir Valiliği'));
      await untilQuiet();
      // The lower administration was picked without an upper one. Choosing an upper one empties
      // it, so that a pick from outside the new branch cannot be sent along.
      expect(screen.getByTestId('dp-administration-lower').props.value).toBe('');
      await fireEvent(screen.getByTestId('dp-administration-lower'), 'focus');
      // The suggestions must come from the list fetched for the new upper code, even though the
      // field was emptied by the app and not by typing.
      expect(screen.getByText('İzmir İl Sağlık Müdürlüğü')).toBeTruthy();
    });
  });

  it('draws the administration fields filled, labelled black at 60 %, and the keyword field on a raised surface', async () => {
    await openSearch();
    for (const label of ['En Üst İdare Adını Girin', 'Üst İdare Adını Girin', 'İdare Adını Girin']) {
      // A label can be drawn more than once, so the check asks for the colour among all matches
      // instead of on a single one.
      const colours = screen.getAllByText(label).map((text) => StyleSheet.flatten(text.props.style).color);
      expect(colours).toContain('rgba(0, 0, 0, 0.6)');
    }
    expect(screen.getByTestId('filter-dp-keyword-surface')).toBeTruthy();
  });

  it('"Filtreyi Kaldır" restores the first entries and empties the administrations and the keyword', async () => {
    await openSearch();
    await choose('Tüm İller', 'İzmir');
    await typeAdministration('top', 'sağlık');
    await fireEvent.press(await screen.findByText('Sağlık Bakanlığı'));
    // 70 characters go in and 60 remain, which is the field's limit.
    await fireEvent.changeText(screen.getByTestId('filter-dp-keyword'), 'a'.repeat(70));
    expect(screen.getByTestId('filter-dp-keyword').props.value).toHaveLength(60);
    // The keyword field keeps saying what it is for once it holds text.
    expect(screen.getAllByText('Doğrudan temin içinde geçen kelime(ler)...').length).toBeGreaterThan(0);
    expect(screen.getByLabelText('Doğrudan temin içinde geçen kelime(ler)...')).toBeTruthy();
    await fireEvent.press(screen.getByText('Filtreyi Kaldır'));
    expect(screen.getByText('Tüm İller')).toBeTruthy();
    expect(screen.getByTestId('dp-administration-top').props.value).toBe('');
    expect(screen.getByTestId('filter-dp-keyword').props.value).toBe('');
    // Searching after the reset shows that the stored codes are gone too; the fields could look
    // empty while the province and the administration were still sent.
    await fireEvent.press(screen.getByLabelText('Ara'));
    await waitFor(() => expect(searchBodies()).toHaveLength(1));
    expect(searchBodies()[0]).toMatchObject({ IlId: '', EnUstIdareKod: '', ArananIfade: '' });
  });
});
