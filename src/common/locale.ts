import { registerTranslation, tr as datePickerTurkish } from 'react-native-paper-dates';

/** The app's one locale; the date pickers' Turkish texts are registered under it. */
export const APP_LOCALE = 'tr';

let registered = false;

export function registerTurkishLocale(): void {
  if (registered) return;
  registerTranslation(APP_LOCALE, datePickerTurkish);
  registered = true;
}
