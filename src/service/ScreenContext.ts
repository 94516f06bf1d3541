/** A screen's handle for the work it starts: dialogs open on the root navigator whatever the
 * screen, the work checks `isMounted` before it touches a screen that may be gone, and `signal`
 * (when the screen has one) aborts the requests still in flight once the screen goes. */
export type ScreenContext = {
  readonly isMounted: () => boolean;
  readonly signal?: AbortSignal;
};

/** For work that no screen owns (start-up, push handlers). */
export const appContext: ScreenContext = { isMounted: () => true };
