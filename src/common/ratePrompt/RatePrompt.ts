import type { Preferences } from '../../platform/preferences/types';

const DAY_MS = 24 * 60 * 60 * 1000;

/** The prompt's fixed settings. The key prefix keeps its three stored values apart from the app's. */
export const RATE_PROMPT_SETTINGS = {
  keyPrefix: 'ratePrompt_',
  minimumDays: 7,
  reminderDays: 15,
  minimumLaunches: 10,
  reminderLaunches: 20,
} as const;

export const RATE_PROMPT_KEYS = {
  minimumDate: `${RATE_PROMPT_SETTINGS.keyPrefix}minimumDate`,
  launches: `${RATE_PROMPT_SETTINGS.keyPrefix}launches`,
  doNotOpenAgain: `${RATE_PROMPT_SETTINGS.keyPrefix}doNotOpenAgain`,
} as const;

export type RatePromptEvent = 'promptStarted' | 'dismissed' | 'rated' | 'dialogOpened';

/** The three conditions' values: the earliest time to show (ms since the epoch), the home-screen
 * starts counted, and whether the user has answered for good. */
export type RatePromptValues = { minimumDate: number; launches: number; doNotOpenAgain: boolean };

/** A stored value of the wrong type: the prompt does not show. */
export class RatePromptStoreError extends Error {
  constructor(key: string) {
    super(`The rate prompt's "${key}" is stored with another type`);
    this.name = 'RatePromptStoreError';
  }
}

function isStoredAsAnotherType(preferences: Preferences, key: string, type: 'int' | 'bool'): boolean {
  const asString = preferences.getString(key) !== undefined;
  return type === 'int' ? asString || preferences.getBool(key) !== undefined : asString || preferences.getInt(key) !== undefined;
}

function readInt(preferences: Preferences, key: string): number | undefined {
  const value = preferences.getInt(key);
  if (value === undefined && isStoredAsAnotherType(preferences, key, 'int')) throw new RatePromptStoreError(key);
  return value;
}

function readBool(preferences: Preferences, key: string): boolean | undefined {
  const value = preferences.getBool(key);
  if (value === undefined && isStoredAsAnotherType(preferences, key, 'bool')) throw new RatePromptStoreError(key);
  return value;
}

/** The stored values; missing ones as they start: the date a week from now, no starts, not answered. */
export function readRatePromptValues(preferences: Preferences, now: number): RatePromptValues {
  return {
    minimumDate: readInt(preferences, RATE_PROMPT_KEYS.minimumDate) ?? now + RATE_PROMPT_SETTINGS.minimumDays * DAY_MS,
    launches: readInt(preferences, RATE_PROMPT_KEYS.launches) ?? 0,
    doNotOpenAgain: readBool(preferences, RATE_PROMPT_KEYS.doNotOpenAgain) ?? false,
  };
}

export function applyRatePromptEvent(values: RatePromptValues, event: RatePromptEvent, now: number): RatePromptValues {
  switch (event) {
    case 'promptStarted':
      return { ...values, launches: values.launches + 1 };
    case 'dismissed':
      return { ...values, minimumDate: now + RATE_PROMPT_SETTINGS.reminderDays * DAY_MS, launches: values.launches - RATE_PROMPT_SETTINGS.reminderLaunches };
    case 'rated':
      return { ...values, doNotOpenAgain: true };
    case 'dialogOpened':
      return values;
  }
}

/** All three conditions hold: past the date, ten starts or more, never answered. */
export function isRatePromptDue(values: RatePromptValues, now: number): boolean {
  return now > values.minimumDate && values.launches >= RATE_PROMPT_SETTINGS.minimumLaunches && !values.doNotOpenAgain;
}

const isSame = (a: RatePromptValues, b: RatePromptValues) => a.minimumDate === b.minimumDate && a.launches === b.launches && a.doNotOpenAgain === b.doNotOpenAgain;

/** One home screen's rate prompt: its values, read once, and the events that change them. */
export class RatePrompt {
  private values: RatePromptValues | undefined;
  private preferences: Preferences | undefined;

  constructor(private readonly clock: () => number = Date.now) {}

  /** Reads the three values; throws `RatePromptStoreError` for one of the wrong type. */
  load(preferences: Preferences): RatePromptValues {
    this.preferences = preferences;
    this.values = readRatePromptValues(preferences, this.clock());
    return this.values;
  }

  current(): RatePromptValues | undefined {
    return this.values;
  }

  isDue(): boolean {
    return this.values !== undefined && isRatePromptDue(this.values, this.clock());
  }

  /** Applies an event; when any condition changed, all three values are stored. */
  async fire(event: RatePromptEvent): Promise<void> {
    const { values, preferences } = this;
    if (!values || !preferences) return;
    const next = applyRatePromptEvent(values, event, this.clock());
    if (isSame(values, next)) return;
    this.values = next;
    await Promise.all([
      preferences.setInt(RATE_PROMPT_KEYS.minimumDate, next.minimumDate),
      preferences.setInt(RATE_PROMPT_KEYS.launches, next.launches),
      preferences.setBool(RATE_PROMPT_KEYS.doNotOpenAgain, next.doNotOpenAgain),
    ]);
  }
}
