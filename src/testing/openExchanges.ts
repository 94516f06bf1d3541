// The fetch the app's HTTP path runs on in the tests (jest/hostFetch.js) counts the exchanges that are
// open: from the request until its reply has been read to its end or has failed.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const hostFetch = require('../../jest/hostFetch') as { openExchanges: () => number };

/** How many exchanges of the app are open now. */
export const openExchanges = (): number => hostFetch.openExchanges();

/** How many turns of the event loop in a row must pass calm: a reply's decoding, the state it sets
 * and a request that follows it all start within them. */
export const CALM_TURNS = 3;
/** When a wait for calm gives up (real time). */
export const GIVE_UP_MS = 10_000;
