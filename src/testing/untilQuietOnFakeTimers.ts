import { act } from '@testing-library/react-native';
import { CALM_TURNS, GIVE_UP_MS, openExchanges } from './openExchanges';

/** The fake timers for a test of a rule that is a time (a debounce, a settle window) on a screen
 * that talks real HTTP: setImmediate stays real, so the sockets' events still come in. */
export function fakeTimersBesideRealHttp(): void {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
}

const nextRealTurn = () => new Promise((resolve) => setImmediate(resolve));

/**
 * `untilQuiet` for a test on fake timers (`fakeTimersBesideRealHttp`): waits, inside act, until
 * every request the app has made is answered and read, running the timers that fall due meanwhile
 * (a query's notices run on zero-delay timers) but never moving the clock on: no time rule of the
 * app (and no frame) passes unless the test moves the clock itself.
 */
export async function untilQuietOnFakeTimers(): Promise<void> {
  const start = jest.getRealSystemTime();
  await act(async () => {
    for (let calmTurns = 0; calmTurns < CALM_TURNS; ) {
      await jest.advanceTimersByTimeAsync(0);
      await nextRealTurn();
      calmTurns = openExchanges() === 0 ? calmTurns + 1 : 0;
      if (jest.getRealSystemTime() - start > GIVE_UP_MS) throw new Error(`${openExchanges()} exchange(s) still open after ${GIVE_UP_MS} ms`);
    }
  });
}
