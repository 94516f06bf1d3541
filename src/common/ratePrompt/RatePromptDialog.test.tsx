/*
 * Drives the star dialog through the rendered app and checks what each way of leaving it writes to
 * the stored preferences. openPrompt puts known counters in place and opens the dialog on a second
 * RatePrompt with a fixed clock; a test then presses something, awaits `closed()` and reads the
 * preferences back through `stored`. The last test leaves the dialog to the home screen's own
 * prompt, so it seeds the preferences before rendering and works with the real clock.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { RootApp } from '../../app/RootApp';
import { appContext } from '../../navigation/ScreenContext';
import { stackRouteNames, renderApp } from '../../testing/renderApp';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';
import { appSnackbarQueue } from '../snackbar/snackbarQueue';
import { RATE_PROMPT_KEYS, RatePrompt } from './RatePrompt';
import { openRatePromptDialog, RATE_PROMPT_TITLE } from './RatePromptDialog';
import { RATING_THANKS_MESSAGE } from './showRatePromptIfDue';

const kit = setUpServiceTestKit();

const DAY = 24 * 60 * 60 * 1000;
/**
 * Date.UTC counts months from 0, so 2 is March. As the prompt's clock, this lets the tests compare
 * stored dates exactly.
 */
const NOW = Date.UTC(2025, 2, 10, 12, 0);

// appSnackbarQueue is one object shared by the whole module, so a spy left on it would carry its
// calls into the next test.
afterEach(() => jest.restoreAllMocks());

/** The dialog of a prompt that stands at 12 starts, a day past its date. */
async function openPrompt() {
  await renderApp();
  const preferences = await kit.device.platform.preferences();
  // Once the home screen's own prompt has counted its start, this one stands where the test wants.
  await waitFor(() => expect(preferences.getInt(RATE_PROMPT_KEYS.launches)).toBe(1));
  await preferences.setInt(RATE_PROMPT_KEYS.launches, 12);
  await preferences.setInt(RATE_PROMPT_KEYS.minimumDate, NOW - DAY);
  const prompt = new RatePrompt(() => NOW);
  // Loaded only after both writes, so the prompt starts from 12 and NOW - DAY.
  prompt.load(preferences);
  let closed: Promise<void> = Promise.resolve();
  await act(async () => {
    // Kept rather than awaited here: the tests press a button first and await it afterwards.
    closed = openRatePromptDialog(prompt, appContext);
  });
  await screen.findByText(RATE_PROMPT_TITLE);
  return { preferences, closed: () => closed };
}

/**
 * The expected arrays rely on this order: date, starts, never-again flag.
 */
const stored = (preferences: Awaited<ReturnType<typeof openPrompt>>['preferences']) => [
  preferences.getInt(RATE_PROMPT_KEYS.minimumDate),
  preferences.getInt(RATE_PROMPT_KEYS.launches),
  preferences.getBool(RATE_PROMPT_KEYS.doNotOpenAgain),
];

async function rate(stars: number) {
  if (stars > 0) await fireEvent.press(screen.getByLabelText(`${stars} yıldız`));
  await fireEvent.press(screen.getByText('OK'));
  // "OK" closes the dialog at once; the rating is recorded, and the store page or the thanks shown, after.
  await untilQuiet();
}

describe('the star dialog', () => {
  it('asks with its message and five stars, none chosen', async () => {
    await openPrompt();
    expect(screen.getByText('Puanlamak için yıldızlara dokunun.')).toBeTruthy();
    expect([1, 2, 3, 4, 5].map((star) => screen.getByLabelText(`${star} yıldız`).props.accessibilityState.selected)).toEqual([false, false, false, false, false]);
    await fireEvent.press(screen.getByLabelText('3 yıldız'));
    // A tap fills the stars up to the one touched: 3 selects 1, 2 and 3.
    expect([1, 2, 3, 4, 5].map((star) => screen.getByLabelText(`${star} yıldız`).props.accessibilityState.selected)).toEqual([true, true, true, false, false]);
  });

  it.each([
    [5, 1, false],
    [4, 1, false],
    [3, 0, true],
    [1, 0, true],
  ])('%i stars and "OK": store page %i times, thanks %p, never again', async (stars, storePages, isThanked) => {
    // spyOn still calls the real enqueue, so the snackbar works as usual while its texts are
    // recorded.
    const snackbars = jest.spyOn(appSnackbarQueue, 'enqueue');
    const { preferences, closed } = await openPrompt();
    await rate(stars);
    await closed();
    expect(kit.device.storeReview.opened).toHaveLength(storePages);
    expect(snackbars.mock.calls.some(([text]) => text === RATING_THANKS_MESSAGE)).toBe(isThanked);
    // A rating changes only the flag; the date and the 12 starts stay.
    expect(stored(preferences)).toEqual([NOW - DAY, 12, true]);
    expect(stackRouteNames().includes('dialog')).toBe(false);
  });

  it('"OK" with no star closes and records nothing', async () => {
    const { preferences, closed } = await openPrompt();
    await rate(0);
    await closed();
    expect([stackRouteNames(), stored(preferences), kit.device.storeReview.opened]).toEqual([['/homepage'], [NOW - DAY, 12, false], []]);
  });

  it('"Şimdi Değil" closes and records nothing, so the prompt comes back', async () => {
    const { preferences, closed } = await openPrompt();
    await fireEvent.press(screen.getByText('Şimdi Değil'));
    await closed();
    expect(stored(preferences)).toEqual([NOW - DAY, 12, false]);
    // A fresh prompt on the same preferences plays the next start, which must be due again.
    const next = new RatePrompt(() => NOW);
    next.load(preferences);
    await next.fire('promptStarted');
    expect(next.isDue()).toBe(true);
  });

  it('a tap outside postpones it: 12 starts become −8 and the date 15 days ahead', async () => {
    const { preferences, closed } = await openPrompt();
    await fireEvent.press(screen.getByTestId('dialog-backdrop'));
    await closed();
    // The count drops by 20 (12 - 20 = -8), and the 15 days run from NOW, not from the stored NOW
    // - DAY.
    expect(stored(preferences)).toEqual([NOW + 15 * DAY, -8, false]);
  });
});

describe('the home screen', () => {
  it('counts its start after the first frame and shows the dialog when due', async () => {
    const preferences = await kit.device.platform.preferences();
    // The home screen's own start takes 9 to 10.
    await preferences.setInt(RATE_PROMPT_KEYS.launches, 9);
    // Date.now() rather than NOW, because useRatePrompt builds its RatePrompt without a clock
    // argument.
    await preferences.setInt(RATE_PROMPT_KEYS.minimumDate, Date.now() - DAY);
    await render(<RootApp />);
    expect(await screen.findByText(RATE_PROMPT_TITLE)).toBeTruthy();
    expect(preferences.getInt(RATE_PROMPT_KEYS.launches)).toBe(10);
  });
});
