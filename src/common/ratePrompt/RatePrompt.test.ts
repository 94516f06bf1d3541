/** @jest-environment node */
import { appContext, type ScreenContext } from '../../navigation/ScreenContext';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { applyRatePromptEvent, RATE_PROMPT_KEYS, RatePrompt, type RatePromptValues } from './RatePrompt';
import { showRatePromptIfDue } from './showRatePromptIfDue';

const kit = setUpServiceTestKit();

const DAY = 24 * 60 * 60 * 1000;
const FIRST_START = Date.UTC(2025, 0, 6, 9, 0);

/** Home-screen starts at the given days after the first; gives the starts that showed the dialog. */
async function startHomeScreens(days: readonly number[], context: ScreenContext = appContext): Promise<number[]> {
  const shown: number[] = [];
  // Every start gets its own RatePrompt and is awaited before the next, so a start knows of
  // earlier ones only through the stored preferences.
  for (const [index, day] of days.entries()) {
    const prompt = new RatePrompt(() => FIRST_START + day * DAY);
    // The dialog here only notes the start's place, counted from 1 within this call. It fires
    // neither 'dismissed' nor 'rated', so the count is not set back.
    await showRatePromptIfDue(prompt, context, async () => void shown.push(index + 1));
  }
  return shown;
}

const stored = async () => {
  const preferences = await kit.device.platform.preferences();
  return { minimumDate: preferences.getInt(RATE_PROMPT_KEYS.minimumDate), launches: preferences.getInt(RATE_PROMPT_KEYS.launches), doNotOpenAgain: preferences.getBool(RATE_PROMPT_KEYS.doNotOpenAgain) };
};

describe('when the rate prompt shows', () => {
  it('at the tenth home-screen start 8 days after the first', async () => {
    // The first start also stores its default date, day 0 + 7, because a changed count writes all
    // three values. Day 7 brings only the ninth start; day 8 brings the tenth and is past the
    // date.
    const days = [0, 1, 1, 2, 3, 4, 5, 6, 7, 8];
    expect(await startHomeScreens(days)).toEqual([10]);
    expect(await stored()).toEqual({ minimumDate: FIRST_START + 7 * DAY, launches: 10, doNotOpenAgain: false });
  });

  it('not at the tenth start 6 days after the first, but at the next start after a week', async () => {
    // Ten starts satisfy the count, but day 6 is before the stored day 7. The start at 7.5 is the
    // eleventh overall, yet comes back as 1 because each call numbers its own.
    expect(await startHomeScreens([0, 1, 2, 3, 4, 5, 6, 6, 6, 6])).toEqual([]);
    expect((await stored()).launches).toBe(10);
    expect(await startHomeScreens([7.5])).toEqual([1]);
  });

  it('not for a home screen closed before its count was read', async () => {
    await startHomeScreens(Array(9).fill(8));
    expect(await startHomeScreens([8], { isMounted: () => false })).toEqual([]);
    // The start is stored before isMounted is asked, so a closed screen still adds its one: 9 + 1.
    expect((await stored()).launches).toBe(10);
  });

  it('never after a rating', async () => {
    const preferences = await kit.device.platform.preferences();
    await preferences.setBool(RATE_PROMPT_KEYS.doNotOpenAgain, true);
    expect(await startHomeScreens(Array(12).fill(30))).toEqual([]);
  });

  it.each([
    ['the launch count as text', async () => (await kit.device.platform.preferences()).setString(RATE_PROMPT_KEYS.launches, '12')],
    ['the flag as an integer', async () => (await kit.device.platform.preferences()).setInt(RATE_PROMPT_KEYS.doNotOpenAgain, 0)],
  ])('not with %s, and the home screen goes on', async (_case, store) => {
    await store();
    jest.spyOn(console, 'log').mockImplementation(() => {});
    expect(await startHomeScreens(Array(12).fill(30))).toEqual([]);
  });
});

describe('the prompt events', () => {
  const values: RatePromptValues = { minimumDate: FIRST_START + 7 * DAY, launches: 12, doNotOpenAgain: false };
  const now = FIRST_START + 9 * DAY;

  it.each<[string, Parameters<typeof applyRatePromptEvent>[1], RatePromptValues]>([
    ['a start counts one more', 'promptStarted', { ...values, launches: 13 }],
    ['a dismissal puts the date 15 days ahead and the count 20 back: 12 becomes −8', 'dismissed', { minimumDate: now + 15 * DAY, launches: -8, doNotOpenAgain: false }],
    ['a rating ends it', 'rated', { ...values, doNotOpenAgain: true }],
    ['an opened dialog changes nothing', 'dialogOpened', values],
  ])('%s', (_case, event, expected) => {
    expect(applyRatePromptEvent(values, event, now)).toEqual(expected);
  });

  it('after a dismissal at ten starts it takes 20 more starts and 15 more days', async () => {
    const prompt = new RatePrompt(() => FIRST_START + 8 * DAY);
    // Nine starts leave a count of 9, which load must read before the events, as fire does nothing
    // without values. The start makes 10; the dismissal makes 10 − 20 = −10 and the date day 8 +
    // 15 = 23.
    await startHomeScreens(Array(9).fill(8));
    prompt.load(await kit.device.platform.preferences());
    await prompt.fire('promptStarted');
    await prompt.fire('dismissed');
    expect(await stored()).toEqual({ minimumDate: FIRST_START + 23 * DAY, launches: -10, doNotOpenAgain: false });
    // Nineteen starts bring −10 to 9, one short although day 30 is past the date. Day 22 then
    // reaches 10 but is before day 23; day 24 meets both conditions.
    expect(await startHomeScreens(Array(19).fill(30))).toEqual([]);
    expect(await startHomeScreens([22])).toEqual([]);
    expect(await startHomeScreens([24])).toEqual([1]);
  });
});
