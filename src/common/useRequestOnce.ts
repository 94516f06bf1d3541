import { useEffect, useRef, useState } from 'react';

import { useScreenContext, type ScreenContext } from '../navigation/ScreenContext';

/** Starts a screen's one request when the screen opens and gives its result once it has come
 * (undefined while waiting and when the request gave nothing). */
export function useRequestOnce<T>(request: (context: ScreenContext) => Promise<T | undefined>): T | undefined {
  const context = useScreenContext();
  const [result, setResult] = useState<T | undefined>(undefined);
  const start = useRef(request);
  const isStarted = useRef(false);
  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    void start.current(context).then((value) => {
      if (context.isMounted()) setResult(value);
    });
  }, [context]);
  return result;
}
