/*
 * Registers the date picker's Turkish texts under "tr", at most once however often it is called.
 */
import { registerTranslation, tr as datePickerTurkish } from 'react-native-paper-dates';

/** The app's one locale. */
export const APP_LOCALE = 'tr-TR';

let registered = false;

export function registerTurkishLocale(): void {
  if (registered) return;
  registerTranslation('tr', datePickerTurkish);
  registered = true;
}
