/*
 * Drives the banned-bidder form, results and detail pages through a fake service, checking what is
 * shown, what is sent and which routes are open. Most cases go through one helper that opens the
 * form, types the criteria and presses the search button; the tests then wait for rows, a title or
 * a dialog. The last cases open the results and the detail directly, without params.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NO_BAN_MESSAGE } from '../../../fake-platform/fixtures/bannedBidders';
import { ROUTES } from '../../navigation/routes';
import { renderScreen } from '../../testing/renderScreen';
import { stackRouteNames } from '../../testing/renderApp';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';

const kit = setUpServiceTestKit();
/**
 * Queried anew on each call, and an empty array when no row is shown, so it can be polled inside
 * waitFor.
 */
const rows = () => screen.queryAllByTestId('banned-bidder-row');
/**
 * Registered beside the form so that its push, and the push from a row, have a screen to land on.
 */
const SCREENS_USED = [ROUTES.bannedBidderResults, ROUTES.bannedBidderDetail];

type Typed = { name?: string; identityNumber?: string; taxNumber?: string };

/**
 * Each key of the typed object is also the end of a field's test id. With clearFirst, 'x1' goes in
 * first: the name can keep the letter and the number fields the digit, so the text that follows
 * really clears something.
 */
async function query(typed: Typed, { clearFirst = false } = {}) {
  await renderScreen(ROUTES.bannedBidderSearch, undefined, { alsoRegister: SCREENS_USED });
  for (const [criterion, text] of Object.entries(typed)) {
    const field = screen.getByTestId(`banned-bidder-${criterion}`);
    if (clearFirst) await fireEvent.changeText(field, 'x1');
    await fireEvent.changeText(field, text);
  }
  await fireEvent.press(screen.getByText('Ara'));
}

/**
 * Gives undefined when no ban query was sent.
 */
const sentBody = () => kit.fake.requests().find((request) => request.path.endsWith('/YasakliSorgula'))?.body;

describe('the banned-bidder query form', () => {
  it.each([
    ['nothing typed', {}, false],
    ['every field typed in and cleared', { name: '', identityNumber: '', taxNumber: '' }, true],
  ])('with %s warns and opens nothing', async (_case, typed, clearFirst) => {
    // The dialog is a route of its own above the form, so the stack shows both that the warning
    // opened and that the results page did not.
    await query(typed, { clearFirst });
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Sorgulamanız için en az bir alanın doldurulması zorunludur.' }]);
    expect(stackRouteNames()).toEqual([ROUTES.bannedBidderSearch, 'dialog']);
    expect(kit.fake.requests()).toEqual([]);
  });

  it('keeps only what each field allows', async () => {
    await renderScreen(ROUTES.bannedBidderSearch, undefined, { alsoRegister: SCREENS_USED });
    const field = (criterion: string) => screen.getByTestId(`banned-bidder-${criterion}`);
    // The name loses "!", "%" and "é" but keeps its Turkish letters and the space before the "%".
    await fireEvent.changeText(field('name'), 'İş! Ortaklığı %é');
    // Eleven digits around a letter, then twelve digits: the field must end at 31846027592 after
    // both. The tax number below stops at ten digits, dropping the final 1.
    await fireEvent.changeText(field('identityNumber'), '3184a6027592');
    await fireEvent.changeText(field('identityNumber'), '318460275921');
    await fireEvent.changeText(field('taxNumber'), '73519240861');
    expect([field('name'), field('identityNumber'), field('taxNumber')].map((f) => f.props.value)).toEqual(['İş Ortaklığı ', '31846027592', '7351924086']);
  });

  it('sends a field never typed in as null and a cleared one as empty text', async () => {
    await renderScreen(ROUTES.bannedBidderSearch, undefined, { alsoRegister: SCREENS_USED });
    await fireEvent.changeText(screen.getByTestId('banned-bidder-name'), 'Kemal');
    // A letter the identity number drops leaves it never filled.
    await fireEvent.changeText(screen.getByTestId('banned-bidder-identityNumber'), 'a');
    // The field looks just like a cleared one, so only the body sent can tell the two apart.
    expect(screen.getByTestId('banned-bidder-identityNumber').props.value).toBe('');
    // One digit typed and removed leaves the tax number as empty text, where the identity number
    // above stays null.
    await fireEvent.changeText(screen.getByTestId('banned-bidder-taxNumber'), '1');
    await fireEvent.changeText(screen.getByTestId('banned-bidder-taxNumber'), '');
    await fireEvent.press(screen.getByText('Ara'));
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(sentBody()).toBe('{"YasaklananinAdi":"Kemal","TcKimlikNo":null,"VergiNo":""}');
  });
});

describe('the bans found', () => {
  it('show their number once the reply has come, each with its period, name and authority', async () => {
    // The hold is set before the query, so the reply cannot slip in before the loading state is
    // checked.
    const held = kit.fake.hold('YasakliSorgula');
    await query({ taxNumber: '7351924086' });
    // Waits until the request has reached the service; from here to the release the page can only
    // be loading.
    await act(() => held.arrived);
    expect(screen.getByText('Arama Sonucu:  ')).toBeTruthy();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    held.release();
    await waitFor(() => expect(rows()).toHaveLength(3));
    expect(screen.getByText('Arama Sonucu: 3 ')).toBeTruthy();
    expect(within(rows()[1]!).getByText('1 Yıl 6 Ay')).toBeTruthy();
    expect(within(rows()[1]!).getByText('Yıldız Yapı İnşaat Taahhüt Limited Şirketi')).toBeTruthy();
    expect(within(rows()[1]!).getByText('Karayolları 2. Bölge Müdürlüğü')).toBeTruthy();
    // Three bans are far below the record limit, so no snackbar may appear.
    expect(screen.queryByText(/kayıt gösterilmektedir/)).toBeNull();
  });

  it('open the detail of a tapped ban, absent values shown as "-" and the open end of its period left empty', async () => {
    await query({ name: 'yıldız' });
    await waitFor(() => expect(rows()).toHaveLength(3));
    // The third row, index 2, so a detail page that ignored the index and took the first ban would
    // be caught.
    await fireEvent.press(rows()[2]!);
    await untilQuiet();
    expect(stackRouteNames()).toEqual([ROUTES.bannedBidderSearch, ROUTES.bannedBidderResults, ROUTES.bannedBidderDetail]);
    expect(screen.getByText('Yasaklı Sorgulama Detayları')).toBeTruthy();
    // Collects the non-empty texts in tree order and takes the one after the label. An empty value
    // would be skipped and the next text returned, so this works only for values that show
    // something. The raw children are returned, so the trailing space of a period without an end
    // is compared too.
    const valueUnder = (label: string) => {
      const labelText = screen.getByText(label);
      return screen.getAllByText(/./).at(screen.getAllByText(/./).indexOf(labelText) + 1)?.props.children as string;
    };
    expect(valueUnder('TC Kimlik No')).toBe('-');
    expect(valueUnder('Vergi Kimlik No')).toBe('7351924086');
    expect(valueUnder('İhale Kayıt No')).toBe('2025/050918');
    expect(valueUnder('Yasaklama Süresi ')).toBe('6 Ay');
    expect(valueUnder('Yasaklılık Başlangıç ve Bitiş Tarihi')).toBe('11.02.2025 - ');
  });

  // The two sides of the limit: 250 bans bring the snackbar, 249 do not.
  it.each([
    [250, 'sınır', true],
    [249, 'sınıraltı', false],
  ])('%i bans: the record-limit snackbar shows: %s', async (count, name, hasSnackbar) => {
    await query({ name });
    // Waits on the title rather than on rows, because a FlatList renders a long list in portions
    // and the row count need not reach the total.
    await waitFor(() => expect(screen.getByText(`Arama Sonucu: ${count} `)).toBeTruthy());
    // Lets pending work finish first; otherwise the 249 case could pass merely because a snackbar
    // had not appeared yet.
    await untilQuiet();
    const snackbar = screen.queryByText(`İlk ${count} kayıt gösterilmektedir. Arama kriterlerini kullanarak sonuçları azaltabilirsiniz.`);
    expect(snackbar !== null).toBe(hasSnackbar);
  });

  it('without any ban show the service message as the page', async () => {
    await query({ identityNumber: '11111111110' });
    await waitFor(() => expect(screen.getByText(NO_BAN_MESSAGE)).toBeTruthy());
    expect(screen.getByText('Yasaklı Sorgulama Sonucu')).toBeTruthy();
    // An empty reply still counts as loaded, so the title says 0 instead of leaving the number
    // out.
    expect(screen.getByText('Arama Sonucu: 0 ')).toBeTruthy();
  });

  it('close the page when the query fails, and tell why over the form', async () => {
    kit.fake.setFault('YasakliSorgula', { kind: 'wrongType' });
    await query({ name: 'Kemal' });
    await waitFor(() => expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }]));
    // The results route is gone from the stack, and the dialog lies over the form, where the
    // criteria can be changed.
    expect(stackRouteNames()).toEqual([ROUTES.bannedBidderSearch, 'dialog']);
  });

  // Without params the results page shows the missing-criteria message and the detail page its
  // labels; neither may send a request.
  it.each([
    ['the results', ROUTES.bannedBidderResults, 'Sorgulamanız için en az bir alanın doldurulması zorunludur.'],
    ['the detail', ROUTES.bannedBidderDetail, 'Yasaklılık Başlangıç ve Bitiş Tarihi'],
  ] as const)('opened by name, %s ask nothing', async (_case, route, text) => {
    await renderScreen(route);
    await untilQuiet();
    expect(screen.getByText(text)).toBeTruthy();
    expect(kit.fake.requests()).toEqual([]);
  });
});
