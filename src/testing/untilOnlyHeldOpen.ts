import { act } from '@testing-library/react-native';

import type { HeldReply } from '../../fake-platform/server';
import { untilExchangesCalm } from './openExchanges';

const nextTurn = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Waits, inside act, until the requests of these held replies have reached the fake platform and no
 * other exchange is open: whatever the app sends beside them has been answered and read. The wait of
 * a test that looks, while replies are held, for a request that should not be sent; `untilQuiet`
 * would wait for the held replies themselves.
 */
export async function untilOnlyHeldOpen(...held: HeldReply[]): Promise<void> {
  const startedAt = Date.now();
  await act(async () => {
    await Promise.all(held.map((reply) => reply.arrived));
    await untilExchangesCalm({ heldCount: held.length, nextTurn, startedAt });
  });
}
