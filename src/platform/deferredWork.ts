import { InteractionManager } from 'react-native';

/** How long one turn of deferred tasks may run before the rest waits for the next timer. */
export const DEFERRED_WORK_DEADLINE_MS = 8;

/**
 * In the browser, work deferred "until after interactions" (a long list drawing the rows of a page
 * that has just come in, say) otherwise waits for an idle callback, and a browser may not call one
 * for as long as the page stays busy: the list then stops at its old rows until the next scroll.
 * With a deadline the work runs on timers, a short batch at a time.
 */
export function runDeferredWorkOnTimers(): void {
  InteractionManager.setDeadline(DEFERRED_WORK_DEADLINE_MS);
}
