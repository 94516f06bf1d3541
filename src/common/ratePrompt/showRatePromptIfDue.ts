import type { ScreenContext } from '../../navigation/ScreenContext';
import { settings } from '../../config/settings';
import { platform } from '../../platform';
import { showResultSnackBar } from '../snackbar/showResultSnackBar';
import type { RatePrompt } from './RatePrompt';

export const RATING_THANKS_MESSAGE = 'Görüşlerinizi önemsiyoruz. Geri bildiriminiz için teşekkür ederiz.';

/** The app's page in the platform's store (not the review form). */
export async function openStoreReview(): Promise<void> {
  const { androidStoreId, iosStoreId } = settings();
  await platform().storeReview.openStorePage({ androidApplicationId: androidStoreId, appStoreId: iosStoreId });
}

/** "OK" with the stars chosen: four or more lead to the store page, fewer get a thank-you; either
 * ends the prompting for good. No star: nothing. */
export async function submitRating(prompt: RatePrompt, context: ScreenContext, stars: number): Promise<void> {
  if (stars >= 4) {
    openStoreReview().catch((error: unknown) => console.log(String(error)));
    await prompt.fire('rated');
  } else if (stars > 0) {
    await prompt.fire('rated');
    showResultSnackBar({ message: RATING_THANKS_MESSAGE });
  }
}

export type ShowRatePromptDialog = (prompt: RatePrompt, context: ScreenContext) => Promise<void>;

/** After the home screen's first frame: counts this start and, when all three conditions hold and
 * the screen is still there, shows the star dialog. A stored value of the wrong type shows nothing. */
export async function showRatePromptIfDue(prompt: RatePrompt, context: ScreenContext, showDialog: ShowRatePromptDialog): Promise<void> {
  try {
    prompt.load(await platform().preferences());
    await prompt.fire('promptStarted');
  } catch (error) {
    console.log(String(error));
    return;
  }
  if (context.isMounted() && prompt.isDue()) await showDialog(prompt, context);
}
