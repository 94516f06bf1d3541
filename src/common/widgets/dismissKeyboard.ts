import { Keyboard, type GestureResponderEvent } from 'react-native';

/** Takes the keyboard focus from whatever control holds it, which closes the soft keyboard; does
 * nothing when no control holds it. */
export function dismissKeyboard(): void {
  Keyboard.dismiss();
}

type ClosestCapable = { closest(selector: string): unknown };

const TEXT_ENTRY = 'input, textarea, [contenteditable="true"]';

/** Whether a press landed on a text field. Only the browser reports such a press to a form's
 * surrounding touchable (there the target is the tapped DOM element); on the devices the field
 * takes the touch itself, and the target is a native tag without `closest`. */
export function isTextFieldPress(event: GestureResponderEvent | undefined): boolean {
  const target: unknown = (event as { target?: unknown } | undefined)?.target;
  if (typeof target !== 'object' || target === null || !('closest' in target)) return false;
  const closest = (target as ClosestCapable).closest;
  return typeof closest === 'function' && closest.call(target, TEXT_ENTRY) !== null;
}

/** The handler of taps that no control of a form takes: closes the keyboard, except for the tap
 * that focuses a field, which would otherwise give its focus up on the same tap. */
export function dismissKeyboardForTap(event?: GestureResponderEvent): void {
  if (isTextFieldPress(event)) return;
  Keyboard.dismiss();
}
