import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

import type { ScreenContext } from '../service/ScreenContext';

export { appContext, type ScreenContext } from '../service/ScreenContext';

/** A screen's time on the stack: mounted, and a signal that aborts when it goes. */
class ScreenLifetime {
  private mounted = true;
  private controller = new AbortController();

  readonly context: ScreenContext;

  constructor(routeKey: string | undefined) {
    this.context = { isMounted: () => this.mounted, signal: undefined, routeKey };
    const signalOf = () => this.controller.signal;
    Object.defineProperty(this.context, 'signal', { get: signalOf, enumerable: true });
  }

  mount(): void {
    this.mounted = true;
    // Mounted again (development's double effects): a fresh signal.
    if (this.controller.signal.aborted) this.controller = new AbortController();
  }

  unmount(): void {
    this.mounted = false;
    this.controller.abort();
  }
}

/** The context of the screen that calls it: mounted until the screen goes, when its signal aborts
 * the requests still in flight. */
export function useScreenContext(): ScreenContext {
  const routeKey = useContext(NavigationRouteContext)?.key;
  const [lifetime] = useState(() => new ScreenLifetime(routeKey));
  useEffect(() => {
    lifetime.mount();
    return () => lifetime.unmount();
  }, [lifetime]);
  return lifetime.context;
}
