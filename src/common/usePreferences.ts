import { useEffect, useState } from 'react';

import { platform } from '../platform';
import type { Preferences } from '../platform/preferences/types';

/** The preferences handle, undefined until the store has loaded. */
export function usePreferences(onLoaded?: (preferences: Preferences) => void): Preferences | undefined {
  const [preferences, setPreferences] = useState<Preferences>();
  useEffect(() => {
    let isMounted = true;
    void platform()
      .preferences()
      .then((loaded) => {
        if (!isMounted) return;
        onLoaded?.(loaded);
        setPreferences(loaded);
      });
    return () => {
      isMounted = false;
    };
    // Loaded once per screen; a later callback is not a reason to load again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return preferences;
}
