import { tr } from 'date-fns/locale';
import { registerTranslation, tr as datePickerTurkish } from 'react-native-paper-dates';

/** The app's one locale. */
export const APP_LOCALE = 'tr-TR';
export const dateLocale = tr;

let registered = false;

export function registerTurkishLocale(): void {
  if (registered) return;
  registerTranslation('tr', datePickerTurkish);
  registered = true;
}
