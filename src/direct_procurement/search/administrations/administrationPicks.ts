import type { Administration } from './Administration';

export type AdministrationLevel = 'top' | 'upper' | 'lower';

/** A field's text and the code of the administration picked in it (empty when none is). */
export type AdministrationPick = { readonly text: string; readonly code: string };

export type AdministrationPicks = Readonly<Record<AdministrationLevel, AdministrationPick>>;

const NONE: AdministrationPick = { text: '', code: '' };

export const NO_ADMINISTRATION_PICKS: AdministrationPicks = { top: NONE, upper: NONE, lower: NONE };

/** The levels under each level, which a pick there empties. */
const LEVELS_BELOW: Readonly<Record<AdministrationLevel, readonly AdministrationLevel[]>> = { top: ['upper', 'lower'], upper: ['lower'], lower: [] };

/** Typing keeps the picked code (a name typed over a picked one still searches by it) until the
 * field is empty. */
export function administrationTyped(picks: AdministrationPicks, level: AdministrationLevel, text: string): AdministrationPicks {
  return { ...picks, [level]: { text, code: text === '' ? '' : picks[level].code } };
}

/** The clear button empties the field and its code only. */
export function administrationCleared(picks: AdministrationPicks, level: AdministrationLevel): AdministrationPicks {
  return { ...picks, [level]: NONE };
}

/** A picked administration's name fills the field and its code becomes the level's; the levels
 * below it are emptied. */
export function administrationPicked(picks: AdministrationPicks, level: AdministrationLevel, administration: Administration): AdministrationPicks {
  const next = { ...picks, [level]: { text: administration.Adi ?? '', code: administration.Kodu ?? '' } };
  for (const below of LEVELS_BELOW[level]) next[below] = NONE;
  return next;
}
