import { useEffect, useState } from 'react';

import type { ScreenContext } from '../../navigation/ScreenContext';
import { RatePrompt } from './RatePrompt';
import { openRatePromptDialog } from './RatePromptDialog';
import { showRatePromptIfDue } from './showRatePromptIfDue';

/** The home screen's rate prompt: made with the screen, asked after its first frame. */
export function useRatePrompt(context: ScreenContext): RatePrompt {
  const [prompt] = useState(() => new RatePrompt());
  useEffect(() => {
    const frame = requestAnimationFrame(() => void showRatePromptIfDue(prompt, context, openRatePromptDialog));
    return () => cancelAnimationFrame(frame);
  }, [prompt, context]);
  return prompt;
}
