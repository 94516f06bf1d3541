import { act } from '@testing-library/react-native';

import { untilExchangesCalm } from './openExchanges';

/** The fake timers for a test of a rule that is a time (a debounce, a settle window) on a screen
 * that talks real HTTP: setImmediate stays real, so the sockets' events still come in. */
export function fakeTimersBesideRealHttp(): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
}

// The timers that are due, then a real turn for the sockets' events.
const nextTurn = async () => {
  await jest.advanceTimersByTimeAsync(0);
  await new Promise((resolve) => setImmediate(resolve));
};

/**
 * `untilQuiet` for a test on fake timers (`fakeTimersBesideRealHttp`): waits, inside act, until
 * every request the app has made is answered and read, running the timers that fall due meanwhile
 * (a query's notices run on zero-delay timers) but never moving the clock on: no time rule of the
 * app (and no frame) passes unless the test moves the clock itself.
 */
export async function untilQuietOnFakeTimers(): Promise<void> {
  await act(() => untilExchangesCalm({ nextTurn, now: () => jest.getRealSystemTime() }));
}
