import { useEffect, useMemo, useRef } from 'react';

/** A screen's handle for the work it starts: dialogs open on the root navigator whatever the
 * screen, and the work checks `isMounted` before it touches a screen that may be gone. */
export type ScreenContext = {
  readonly isMounted: () => boolean;
};

/** For work that no screen owns (start-up, push handlers). */
export const appContext: ScreenContext = { isMounted: () => true };

export function useScreenContext(): ScreenContext {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(() => ({ isMounted: () => mounted.current }), []);
}
