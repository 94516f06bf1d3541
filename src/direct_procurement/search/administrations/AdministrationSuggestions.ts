import type { Administration, AdministrationList } from './Administration';
import { compareAdministrationNames, matchesTypedName } from './turkishText';

/** The pause after the last change of an upper or lower field before its lookup is sent. */
export const ADMINISTRATION_LOOKUP_PAUSE_MS = 500;

export type AdministrationLookups = {
  upper(text: string, topCode: string): Promise<AdministrationList | undefined>;
  lower(text: string, upperCode: string, topCode: string): Promise<AdministrationList | undefined>;
};

/** The top administrations the typed text matches, in Turkish alphabetical order. */
export function topAdministrationOptions(list: readonly Administration[], text: string): Administration[] {
  return [...list].sort((a, b) => compareAdministrationNames(a.Adi, b.Adi)).filter((a) => matchesTypedName(a.Adi, text));
}

type LookupLevel = keyof AdministrationLookups;

/**
 * The suggestions of the upper and the lower administration field. Each level waits for its own
 * pause after its last change, so a lookup due in one level survives a change in the other (a new
 * top code looks both up again: neither drops the other's); an emptied field looks its level up at
 * once. A lookup that has been sent is never dropped: whichever reply comes last is the level's
 * list. Until a level's list has arrived, or after its last lookup failed, the field suggests
 * nothing.
 */
export class AdministrationSuggestions {
  private readonly timers = new Map<LookupLevel, ReturnType<typeof setTimeout>>();
  private lastUpper: AdministrationList | undefined;
  private lastLower: AdministrationList | undefined;

  constructor(private readonly lookups: AdministrationLookups) {}

  async upperOptions(text: string, topCode: string): Promise<Administration[]> {
    await this.debounce('upper', text, () => this.lookups.upper(text, topCode), (list) => (this.lastUpper = list));
    return matching(this.lastUpper, text);
  }

  async lowerOptions(text: string, upperCode: string, topCode: string): Promise<Administration[]> {
    await this.debounce('lower', text, () => this.lookups.lower(text, upperCode, topCode), (list) => (this.lastLower = list));
    return matching(this.lastLower, text);
  }

  /** Drops every lookup still waiting; for when the form goes away. */
  cancel(): void {
    for (const level of [...this.timers.keys()]) this.cancelLevel(level);
  }

  private cancelLevel(level: LookupLevel): void {
    clearTimeout(this.timers.get(level));
    this.timers.delete(level);
  }

  private async debounce(level: LookupLevel, text: string, lookUp: () => Promise<AdministrationList | undefined>, store: (list: AdministrationList | undefined) => void): Promise<void> {
    this.cancelLevel(level);
    if (text === '') {
      store(await lookUp());
      return;
    }
    this.timers.set(
      level,
      setTimeout(() => {
        this.timers.delete(level);
        void lookUp().then(store);
      }, ADMINISTRATION_LOOKUP_PAUSE_MS),
    );
  }
}

function matching(list: AdministrationList | undefined, text: string): Administration[] {
  return list === undefined ? [] : list.filter((a) => matchesTypedName(a.Adi, text));
}
