/*
 * Checks how the text of a failed Android start is sorted into the opener's result kinds.
 */
import { kindOfStartFailure } from './expoFileOpener.android';

describe('kindOfStartFailure', () => {
  // The last row matches none of the patterns and so falls through to "error".
  it.each([
    ['android.content.ActivityNotFoundException: No Activity found to handle Intent { act=android.intent.action.VIEW }', 'noApplication'],
    ['java.lang.SecurityException: Permission Denial: opening provider', 'permissionDenied'],
    ['java.io.FileNotFoundException: /data/x.pdf', 'fileNotFound'],
    ['IntentLauncher activity is already started.', 'error'],
  ])('sorts "%s" as %s', (message, kind) => {
    expect(kindOfStartFailure(message)).toBe(kind);
  });
});
