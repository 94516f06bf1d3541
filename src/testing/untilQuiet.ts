import { act } from '@testing-library/react-native';

import { openExchanges, untilExchangesCalm } from './openExchanges';

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * Waits, inside act, until every request the app has made is answered and read, and what the answers
 * set in motion has run, up to the next frame drawn after that (what the app leaves for the next
 * frame, a snackbar say, has then happened): the event a test waits on when it looks for something
 * that should not happen (a request not sent, a dialog not shown). A held reply (`fake.hold`) stays
 * open until it is released, so release it first.
 */
export async function untilQuiet(): Promise<void> {
  const startedAt = Date.now();
  await act(async () => {
    for (;;) {
      await untilExchangesCalm({ nextTurn, startedAt });
      await nextFrame();
      if (openExchanges() === 0) return;
    }
  });
}
