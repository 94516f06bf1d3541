/*
 * Checks when a tap outside a form's controls closes the keyboard, using made-up presses for a
 * browser text field, empty browser space, a native tag and no press at all.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardForTap } from './dismissKeyboard';

/** A press whose target is a browser element inside (or not inside) a text field. */
const browserPress = (insideField: boolean) => ({ target: { closest: (selector: string) => (insideField && selector.includes('input') ? {} : null) } }) as unknown as GestureResponderEvent;

describe("a form's tap-outside handler", () => {
  it.each([
    ['a tap on a text field in the browser keeps the keyboard', browserPress(true), 0],
    ['a tap on empty space in the browser closes it', browserPress(false), 1],
    ['a tap on the devices (a native tag as target) closes it', { target: 41 } as unknown as GestureResponderEvent, 1],
    ['a call without a press closes it', undefined, 1],
  ])('%s', (_case, event, dismissals) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissKeyboardForTap(event);
    expect(dismiss).toHaveBeenCalledTimes(dismissals);
    // Restored so that the next row's spy counts from zero.
    dismiss.mockRestore();
  });
});
