import { registerTranslation, tr as datePickerTurkish } from 'react-native-paper-dates';

/** The app's one locale; the date pickers' Turkish texts are registered under it. */
export const APP_LOCALE = 'tr';

/** How a typed date is written, in Turkish letters (gün, ay, yıl). */
export const TYPED_DATE_PATTERN = 'GG.AA.YYYY';

let registered = false;

export function registerTurkishLocale(): void {
  if (registered) return;
  // The library names its own pattern (DD.MM.YYYY) in the format error; a Turkish reader sees
  // the Turkish letters.
  registerTranslation(APP_LOCALE, { ...datePickerTurkish, notAccordingToDateFormat: () => `Tarih ${TYPED_DATE_PATTERN} biçiminde yazılmalı` });
  registered = true;
}
