import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenContext } from '../navigation/ScreenContext';

/** What a list's paging test sees: read at the moment of the scroll, not at the last draw. */
export type PageRequestState<Page> = { isLoading: boolean; lastPage: Page | undefined; nextPage: number };

type Options<Page> = {
  context: ScreenContext;
  fetchPage: (page: number) => Promise<Page | undefined>;
  /** Takes each reply in while the screen is shown; undefined when the request gave nothing. */
  onReply: (reply: Page | undefined) => void;
  /** Whether a request that gave nothing clears the loading flag. When it does not, the progress
   * row stays and no further page is asked for. */
  clearsLoadingWithoutReply: boolean;
};

/** A list loaded a page at a time: page 1 at once, the next one when the caller's paging test
 * agrees and no page is loading. The page number advances after every request, answered or not. */
export function usePagedRequests<Page>(options: Options<Page>) {
  // The callbacks of the last draw; the requests in flight call whichever are current.
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  const [isLoading, setIsLoading] = useState(true);
  const state = useRef<PageRequestState<Page>>({ isLoading: true, lastPage: undefined, nextPage: 1 });

  const setLoading = useCallback((loading: boolean) => {
    state.current.isLoading = loading;
    setIsLoading(loading);
  }, []);

  const loadNextPage = useCallback(async () => {
    const page = state.current.nextPage;
    const reply = await latest.current.fetchPage(page);
    state.current.lastPage = reply;
    state.current.nextPage = page + 1;
    if (!latest.current.context.isMounted()) return;
    latest.current.onReply(reply);
    if (reply !== undefined || latest.current.clearsLoadingWithoutReply) setLoading(false);
  }, [setLoading]);

  const isStarted = useRef(false);
  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    void loadNextPage();
  }, [loadNextPage]);

  /** The scroll handler's step: asks for the next page when `shouldLoad` says so. */
  const loadNextIf = useCallback(
    (shouldLoad: (now: PageRequestState<Page>) => boolean) => {
      if (!shouldLoad(state.current)) return;
      void loadNextPage();
      setLoading(true);
    },
    [loadNextPage, setLoading],
  );

  return { isLoading, loadNextIf };
}
