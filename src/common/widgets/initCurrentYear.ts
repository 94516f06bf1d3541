/** Sets a form state's year text to the current year (local time) as decimal digits, when the
 * state is made; gives the state back. */
export function initCurrentYear<State extends { year: string }>(state: State, now: Date = new Date()): State {
  state.year = String(now.getFullYear());
  return state;
}
