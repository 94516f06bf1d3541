/*
 * Runs the whole app against a fake service and checks what the results route shows, where its
 * taps lead and how it leaves the stack. Except for the failure case, a test goes through
 * `openResults`, which returns once the title carries a row count, so later assertions see a
 * finished search. The keyword in the criteria selects the fake's reply. The snackbar queue is
 * shared module state and has to be drained between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushRoute } from '../../navigation/navigation';
import { ROUTES } from '../../navigation/routes';
import { appSnackbarQueue } from '../../common/snackbar/snackbarQueue';
import { OPEN_BASE_PATH } from '../../service/serviceBases';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { buildNumberSearchCriteria, type TenderSearchCriteria } from './TenderSearchCriteria';

const kit = setUpServiceTestKit();

// The queue outlives a rendered app: a notice left by the 300-row case would still be current in
// the 249-row case, which expects none.
afterEach(() => {
  while (appSnackbarQueue.current()) appSnackbarQueue.dismissCurrent();
});

/**
 * The zeros stand where a filter search also sends "0", so only the keyword narrows the search.
 * `icerik` comes after the spread so that it replaces the builder's own value.
 */
const keywordSearch = (icerik: string): TenderSearchCriteria => ({ ...buildNumberSearchCriteria('0', '0'), icerik });

async function openResults(criteria?: TenderSearchCriteria) {
  await renderApp();
  // Without criteria the route is pushed with no params object at all, which is the case the last
  // test needs.
  await act(async () => (criteria ? pushRoute(ROUTES.tenderResults, { criteria }) : pushRoute(ROUTES.tenderResults)));
  // Decoding a list of thousands of rows takes longer than a wait's default second on a busy machine.
  await screen.findByText(/^Arama Sonucu \d/, {}, { timeout: 5000 });
}

const searchRequests = () => kit.fake.requests().filter((request) => request.path.endsWith('/IhaleArama'));
const limitText = (count: number) => `İlk ${count} kayıt gösterilmektedir. Arama kriterlerini kullanarak sonuçları azaltabilirsiniz.`;

describe('the results screen', () => {
  // 250 is the lowest count with a notice, and the notice repeats the actual count, so 300 rows
  // say "İlk 300". For 249 the expected `undefined` is what `current()?.text` yields on an empty
  // queue.
  it.each([
    ['sınır', 250, limitText(250)],
    ['çok', 300, limitText(300)],
    ['sınıraltı', 249, undefined],
  ])('for "%s" counts %i rows in its title, with the record-limit notice %j', async (keyword, count, notice) => {
    await openResults(keywordSearch(keyword));
    // Without this wait the 249-row case could pass merely because a notice had not been queued
    // yet.
    await untilQuiet();
    expect(screen.getByText(`Arama Sonucu ${count}`)).toBeTruthy();
    expect(appSnackbarQueue.current()?.text).toBe(notice);
    if (notice) expect(screen.getByText(notice)).toBeTruthy();
  });

  it('draws only a window of a long list', async () => {
    await openResults(keywordSearch('binler'));
    expect(screen.getByText('Arama Sonucu 5000')).toBeTruthy();
    expect(screen.getByTestId('tender-row-0')).toBeTruthy();
    expect(screen.queryByTestId('tender-row-4999')).toBeNull();
  });

  // A row's texts join without separators, hence "123456Ankara" in the first pattern. The second
  // allows no ASCII letter or digit after the time, so a province name there would fail it.
  it.each([
    ['a works tender in Ankara', keywordSearch('asfalt'), /2025\/123456Ankara Büyükşehir.*Onarım Yapım İşi15\.04\.2025 10:30Ankara/, 'tender-type-2'],
    ['a tender of type 5 without a province', buildNumberSearchCriteria('2025', '678901'), /2025\/678901.*\d\d:\d\d[^\w]*$/, undefined],
  ])('shows %s with its texts, a type icon only for a known type, the province only when given', async (_name, criteria, texts, icon) => {
    await openResults(criteria);
    expect(screen.getByTestId('tender-row-0')).toHaveTextContent(texts);
    if (icon) expect(screen.getByTestId(icon)).toBeTruthy();
    else expect(screen.queryByTestId(/^tender-type-/)).toBeNull();
  });

  it('shows the no-result message as its page, whose "Tamam" closes the screen', async () => {
    await openResults(keywordSearch('yok'));
    expect(screen.getByText('Arama Sonucu 0')).toBeTruthy();
    expect(screen.getByText('Aradığınız kriterlere uygun kayıt bulunamadı.')).toBeTruthy();
    // The results route is still on top, with no 'dialog' entry, which shows that the message is
    // page content.
    expect(stackRouteNames()).toEqual([ROUTES.home, ROUTES.tenderResults]);
    await fireEvent.press(screen.getByText('Tamam'));
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.home]));
  });

  it('opens the detail of the tapped row with its İKN as received', async () => {
    await openResults(keywordSearch('çok'));
    await fireEvent.press(screen.getByTestId('tender-row-2'));
    await waitFor(() => expect(stackRouteNames().at(-1)).toBe(ROUTES.tenderDetail));
    // Row indexes start at 0 and the numbers at 1000001, so row 2 is 2025/1000003. Its slash
    // simply becomes a path separator.
    await waitFor(() => expect(kit.fake.requests().find((request) => request.path.includes('/IhaleV2/'))?.path).toBe(`${OPEN_BASE_PATH}/IhaleV2/2025/1000003`));
  });

  // `openResults` can't be used here: a failed search never gives the title a count. The stack
  // must hold the dialog directly over home, with the results route already gone.
  it('closes itself and shows the connection error when the search fails', async () => {
    kit.fake.setFault('IhaleArama', { kind: 'status', status: 503 });
    await renderApp();
    await act(async () => pushRoute(ROUTES.tenderResults, { criteria: keywordSearch('çok') }));
    await screen.findByText('Bağlantı Hatası');
    expect(stackRouteNames()).toEqual([ROUTES.home, 'dialog']);
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası']);
  });

  it('opened by name searches with every criterion absent', async () => {
    await openResults();
    // These are the first and last of the fifteen keys sent. With no request at all, the '{}'
    // fallback makes the comparison fail instead of the parse.
    expect(JSON.parse(searchRequests()[0]?.body ?? '{}')).toEqual(expect.objectContaining({ iknYili: null, orderBy: null }));
  });
});
