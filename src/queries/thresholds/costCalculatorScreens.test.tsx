/*
 * Drives the threshold screens through their fields and buttons against the fake platform: opening
 * a calculator, calculating, and the formatting of the cost field. Expected results are three
 * shown texts in the order fee, notice step, notice period. The stored threshold values are
 * cleared before each test, so a calculator rendered directly by its route has to fetch them on
 * its first calculation, while the buttons of the threshold screen fetch before they open
 * anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { THRESHOLD_VALUES } from '../../../fake-platform/fixtures/thresholds';
import { ROUTES } from '../../navigation/routes';
import { renderScreen } from '../../testing/renderScreen';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { currentThresholdValues } from './currentThresholdValues';

const kit = setUpServiceTestKit();
/**
 * Counts requests at the server, so a calculation that uses the stored values adds nothing.
 */
const thresholdFetches = () => kit.fake.requests().filter((request) => request.path.endsWith('/SinirDegerler')).length;

beforeEach(() => currentThresholdValues.set(undefined));

/**
 * Each label is also the test id of its value, and an empty string means that nothing is shown.
 */
const shownResults = () => ['Şikayet Bedeli:', 'İlan Adımı:', 'İlan Süresi*:'].map((label) => screen.getByTestId(label).props.children);

async function calculate(cost: string) {
  await fireEvent.changeText(screen.getByLabelText('Yaklaşık Maliyeti Girin'), cost);
  await fireEvent.press(screen.getByText('Hesapla'));
}

describe('ThresholdValuesScreen', () => {
  it.each([
    ['Mal-Hizmet-Danışmanlık İhaleleri', 'Mal-Hizmet-Danışmanlık'],
    ['Yapım İşleri İhaleleri', 'Yapım'],
  ])('"%s" fetches the threshold values and then opens "%s"', async (button, title) => {
    await renderScreen(ROUTES.thresholdValues, undefined, { alsoRegister: [ROUTES.goodsServicesCost, ROUTES.constructionCost] });
    // With the reply held back, the calculator's title can be checked as absent while the fetch is
    // under way; without the hold it might already be open.
    const held = kit.fake.hold('SinirDegerler');
    await fireEvent.press(screen.getByText(button));
    await act(() => held.arrived);
    expect(screen.queryByText(title)).toBeNull();
    held.release();
    expect(await screen.findByText(title)).toBeTruthy();
    expect(thresholdFetches()).toBe(1);
  });

  it('opens no calculator when the fetch fails, and fetches again on the next tap', async () => {
    await renderScreen(ROUTES.thresholdValues, undefined, { alsoRegister: [ROUTES.goodsServicesCost] });
    // The trailing 1 limits the fault to one request, so the second tap gets the normal reply.
    kit.fake.setFault('SinirDegerler', { kind: 'status', status: 500 }, 1);
    await fireEvent.press(screen.getByText('Mal-Hizmet-Danışmanlık İhaleleri'));
    await waitFor(() => expect(kit.dialogs).toEqual([{ title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' }]));
    await fireEvent.press(screen.getByText('Tamam'));
    expect(screen.queryByText('Hesapla')).toBeNull();
    expect(currentThresholdValues.get()).toBeUndefined();

    await fireEvent.press(screen.getByText('Mal-Hizmet-Danışmanlık İhaleleri'));
    expect(await screen.findByText('Hesapla')).toBeTruthy();
    expect(thresholdFetches()).toBe(2);
  });
});

describe('GoodsServicesCostScreen', () => {
  it('computes with the general budget first and the other budget on its tab', async () => {
    await renderScreen(ROUTES.goodsServicesCost);
    expect(shownResults()).toEqual(['', '', '']);
    await calculate('20000000');
    expect(screen.getByDisplayValue('20.000.000')).toBeTruthy();
    await waitFor(() => expect(shownResults()).toEqual(['96.712 TL', '13 a-1', '28*** - 40 Gün']));

    await fireEvent.press(screen.getByRole('tab', { name: 'Diğer Bütçe' }));
    // This tab gets its cost entered separately. The same 20.000.000 gives the same fee as before;
    // only the notice step and period differ between the budgets here.
    await calculate('20000000');
    await waitFor(() => expect(shownResults()).toEqual(['96.712 TL', '13 b/3', '21 Gün']));
  });

  it('warns of a missing cost and keeps the results of the last calculation until the next', async () => {
    await renderScreen(ROUTES.goodsServicesCost);
    await calculate('1');
    await waitFor(() => expect(shownResults()).toEqual(['48.350 TL', '13 b/1', '7 Gün']));
    // Editing alone recomputes nothing, so the results still belong to cost 1.
    await fireEvent.changeText(screen.getByLabelText('Yaklaşık Maliyeti Girin'), '3000000');
    expect(shownResults()).toEqual(['48.350 TL', '13 b/1', '7 Gün']);

    // An empty field holds cost 0, which ends the calculation at the warning before the results
    // are touched.
    await calculate('');
    await waitFor(() => expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'Lütfen yaklaşık maliyeti giriniz.' }]));
    await fireEvent.press(screen.getByText('Tamam'));
    expect(shownResults()).toEqual(['48.350 TL', '13 b/1', '7 Gün']);
  });
});

describe('the cost field', () => {
  it('shows the typed digits grouped, with the caret at the end', async () => {
    await renderScreen(ROUTES.constructionCost);
    const field = () => screen.getByLabelText('Yaklaşık Maliyeti Girin');
    await fireEvent.changeText(field(), '1234567');
    expect(field().props.value).toBe('1.234.567');
    // "1.234.567" has nine characters, separators included, so 9 is its end.
    expect(field().props.selection).toEqual({ start: 9, end: 9 });
    // The edit adds "8a" to the grouped text; the letter is dropped and 12345678 is grouped anew.
    await fireEvent.changeText(field(), '1.234.5678a');
    expect(field().props.value).toBe('12.345.678');
    expect(field().props.selection).toEqual({ start: 10, end: 10 });
  });

  it('takes a pasted amount with kuruş as its whole lira', async () => {
    await renderScreen(ROUTES.goodsServicesCost);
    // Were the comma merely dropped, this would read as 150.000.000.
    await calculate('1.500.000,00');
    expect(screen.getByDisplayValue('1.500.000')).toBeTruthy();
    await waitFor(() => expect(shownResults()).toEqual(['48.350 TL', '13 b/1', '7 Gün']));
  });
});

describe('amounts beyond the doubles\' whole numbers', () => {
  // 2^53 + 1: JSON.parse reads it as 2^53, one lira less.
  const ABOVE_2_POW_53 = '9007199254740993';
  // Amounts come as strings because a number literal would already be rounded. The quote that
  // closes the key in the pattern keeps Sikayet_1 from matching Sikayet_1_Bedel.
  const reply = (amounts: Record<string, string>) => {
    const json = JSON.stringify({ ...THRESHOLD_VALUES, Sonuc: { Mesaj: '', ResultCode: 0, Sonuc: true, UniqueName: null } });
    // Written out as the service writes them: the digits, with nothing in between that rounds.
    return Object.entries(amounts).reduce((text, [key, digits]) => text.replace(new RegExp(`"${key}":\\d+`), `"${key}":${digits}`), json);
  };

  // The first two rows set a limit to 2^53 + 1 and the cost to 2^53. Read as doubles both would be
  // 2^53, the cost would no longer lie below the limit, and the results would change.
  it.each([
    ['a cost one below the top fee band falls into the band beneath it', { Sikayet_3: ABOVE_2_POW_53 }, '9007199254740992', ['145.080 TL', '13 a-1', '28*** - 40 Gün']],
    ['a cost one below the threshold gets the article beneath it', { EsikDeger_Madde8GenelButceMalHizmet: ABOVE_2_POW_53, EsikDeger_Madde8KITMalHizmet: ABOVE_2_POW_53 }, '9007199254740992', ['193.449 TL', '13 b/3', '21 Gün']],
    ['the fee shows every digit', { Sikayet_4_Bedel: ABOVE_2_POW_53 }, '100000000', ['9.007.199.254.740.993 TL', '13 a-1', '28*** - 40 Gün']],
  ])('%s', async (_case, amounts, cost, results) => {
    // A "fault" of status 200 serves a body of the test's own; the calculation below triggers the
    // fetch that receives it.
    kit.fake.setFault('SinirDegerler', { kind: 'status', status: 200, body: reply(amounts) }, 1);
    await renderScreen(ROUTES.goodsServicesCost);
    await calculate(cost);
    await waitFor(() => expect(shownResults()).toEqual(results));
  });
});

describe('ConstructionCostScreen', () => {
  it('opened by its route before any fetch, fetches the threshold values to compute', async () => {
    await renderScreen(ROUTES.constructionCost);
    expect(screen.getByText('Yapım')).toBeTruthy();
    await calculate('15000000');
    await waitFor(() => expect(shownResults()).toEqual(['96.712 TL', '13 b/2', '14 Gün']));
    expect(thresholdFetches()).toBe(1);
  });
});
