// The fetch the app's HTTP path runs on in the tests (jest/hostFetch.js) counts the exchanges that are
// open: from the request until its reply has been read to its end or has failed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const hostFetch = require('../../jest/hostFetch') as { openExchanges: () => number };

/** How many exchanges of the app are open now. */
export const openExchanges = (): number => hostFetch.openExchanges();

/** How many turns of the event loop in a row must pass calm: a reply's decoding, the state it sets
 * and a request that follows it all start within them. */
const CALM_TURNS = 3;
/** When a wait for calm gives up (real time). */
const GIVE_UP_MS = 10_000;

type CalmWait = {
  /** Exchanges that may stay open: the held ones. */
  heldCount?: number;
  /** One turn of the event loop as the test's timers run it. */
  nextTurn: () => Promise<unknown>;
  /** Real time, for giving up, and when the wait began. */
  now?: () => number;
  startedAt?: number;
};

/** Runs turns until CALM_TURNS in a row find only the held exchanges open. Call it inside act. */
export async function untilExchangesCalm({ heldCount = 0, nextTurn, now = Date.now, startedAt = now() }: CalmWait): Promise<void> {
  for (let calmTurns = 0; calmTurns < CALM_TURNS; ) {
    await nextTurn();
    calmTurns = openExchanges() === heldCount ? calmTurns + 1 : 0;
    if (now() - startedAt > GIVE_UP_MS) {
      throw new Error(`${openExchanges()} exchange(s) still open after ${GIVE_UP_MS} ms${heldCount > 0 ? `, ${heldCount} of them held` : ''}`);
    }
  }
}
