/** A screen's handle for the work it starts: dialogs open on the root navigator whatever the
 * screen, the work checks `isMounted` before it touches a screen that may be gone, and `signal`
 * (when the screen has one) aborts the requests still in flight once the screen goes. */
export type ScreenContext = {
  readonly isMounted: () => boolean;
  readonly signal?: AbortSignal;
  /** The route the screen stands on. A failure that closes its screen closes this route only, and
   * only while it is shown; without one (work no screen owns) the route on top is closed. */
  readonly routeKey?: string;
};

/** For work that no screen owns (start-up, push handlers). */
export const appContext: ScreenContext = { isMounted: () => true };
