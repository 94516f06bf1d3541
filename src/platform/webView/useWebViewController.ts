import { useEffect, useMemo, useRef } from 'react';

import type { WebViewController } from './types';

/** `loadUrl` and `sendScript` are kept stable by the view (useCallback), as the controller is. */
type Bridge = {
  isJavaScriptEnabled: boolean;
  onCreated: ((controller: WebViewController) => void) | undefined;
  loadUrl(url: string): void;
  /** Hands a script to the page, to be answered through `answerScript` with the same id; false
   * when there is no page to take it. */
  sendScript(id: number, script: string): boolean;
};

type WaitingScripts = Map<number, (value: string) => void>;

/** The page's answer to script `id`; anything but a text counts as no value. */
function answer(waiting: WaitingScripts, id: number, value: unknown) {
  waiting.get(id)?.(typeof value === 'string' ? value : '');
  waiting.delete(id);
}

/**
 * The controller both web views give their screen: loads go to the view, scripts wait for the
 * page's answer by id. The screen hears of it once, when the view first exists.
 */
export function useWebViewController({ isJavaScriptEnabled, onCreated, loadUrl, sendScript }: Bridge) {
  const waitingScripts = useRef<WaitingScripts>(new Map());
  const nextScriptId = useRef(1);
  const controller = useMemo<WebViewController>(
    () => ({
      loadUrl,
      runScript: (script) => {
        // Without scripts the page can answer nothing.
        if (!isJavaScriptEnabled) return Promise.resolve('');
        const id = nextScriptId.current++;
        return new Promise((resolve) => {
          waitingScripts.current.set(id, resolve);
          if (!sendScript(id, script)) answer(waitingScripts.current, id, '');
        });
      },
    }),
    [isJavaScriptEnabled, loadUrl, sendScript],
  );

  const created = useRef(false);
  useEffect(() => {
    if (created.current) return;
    created.current = true;
    onCreated?.(controller);
  }, [controller, onCreated]);

  const scripts = useMemo(
    () => ({
      answerScript: (id: number, value: unknown) => answer(waitingScripts.current, id, value),
      /** Scripts still waiting get no value: the page that was asked has gone. */
      dropWaitingScripts: () => {
        for (const resolve of waitingScripts.current.values()) resolve('');
        waitingScripts.current.clear();
      },
    }),
    [],
  );
  return { controller, ...scripts };
}
