import { Keyboard } from 'react-native';

/** Takes the keyboard focus from whatever control holds it, which closes the soft keyboard; does
 * nothing when no control holds it. The handler of taps that no control of a form takes. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}
