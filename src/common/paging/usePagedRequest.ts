import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';
import { useCallback, useEffect, useId, useMemo, useRef } from 'react';

import { useScreenContext } from '../../navigation/ScreenContext';
import { runScreenRequest, type Box, type FailurePolicy } from '../fetching/screenRequest';
import { screenQueryClient } from '../fetching/screenQueryClient';
import { isNextPageDue, type PageSource, type PagingProgress } from './pageSource';

export type PagedRequestOptions = FailurePolicy & {
  /** The list starts again from page 1 whenever one of these values changes. */
  key?: readonly unknown[];
  /** False holds page 1 back. */
  enabled?: boolean;
};

export type PagedRequest<Page, Row> = PagingProgress<Page> & {
  /** The rows of every answered page, in order. */
  rows: readonly Row[];
  /** Each page asked for so far: its answer, or undefined for a request that failed. */
  pages: readonly (Page | undefined)[];
  /** Whether more rows may still come: a page is loading or due, or none has been asked yet. It
   * turns false once the list has reached its end or a page failed, and stays so. */
  hasMore: boolean;
  /** Where page 1 stands: loading, loaded, or failed. */
  firstPageStatus: 'loading' | 'loaded' | 'failed';
  /** Asks for the next page when `isNextPageDue` says so (a list calls it at its end). */
  loadNextPageIfDue: () => void;
};

/** A list loaded a page at a time: page 1 when the screen opens, each further page when the list
 * asks and the page is due. */
export function usePagedRequest<Page, Row>(source: PageSource<Page, Row>, options: PagedRequestOptions = {}): PagedRequest<Page, Row> {
  const { key = [], enabled = true } = options;
  const context = useScreenContext();
  const id = useId();
  const queryKey = ['paged', id, ...key];
  const query = useInfiniteQuery(
    {
      queryKey,
      initialPageParam: 1,
      // The page number advances after every request, answered or not.
      getNextPageParam: (_last: Box<Page>, _all: Box<Page>[], lastParam: number) => lastParam + 1,
      queryFn: ({ pageParam, signal }) => runScreenRequest((request) => source.fetchPage(pageParam, request), context, options, signal),
      enabled,
    },
    screenQueryClient,
  );
  const boxes = query.data?.pages;
  const pages = useMemo(() => (boxes ?? []).map((box) => box.value), [boxes]);
  const { rowsOf } = source;
  const rows = useMemo(() => pages.flatMap((page) => (page === undefined ? [] : rowsOf(page))), [pages, rowsOf]);
  const isLoading = query.isFetching || (enabled && boxes === undefined);
  const progress: PagingProgress<Page> = { isLoading, lastPage: pages.at(-1), nextPage: pages.length + 1 };

  // The list's events read the query as it stands now, not as it was drawn last: a page that
  // has just come in counts, and a page already loading is never asked again.
  const latest = useRef({ queryKey, source, fetchNextPage: query.fetchNextPage });
  useEffect(() => {
    latest.current = { queryKey, source, fetchNextPage: query.fetchNextPage };
  });
  const loadNextPageIfDue = useCallback(() => {
    const now = latest.current;
    const data = screenQueryClient.getQueryData<InfiniteData<Box<Page>>>(now.queryKey);
    if (data === undefined) return;
    const isFetching = screenQueryClient.isFetching({ queryKey: now.queryKey, exact: true }) > 0;
    const answers = data.pages.map((box) => box.value);
    if (!isNextPageDue({ isLoading: isFetching, lastPage: answers.at(-1), nextPage: answers.length + 1 }, now.source)) return;
    void now.fetchNextPage({ cancelRefetch: false });
  }, []);

  const hasMore = isLoading || boxes === undefined || isNextPageDue({ ...progress, isLoading: false }, source);
  const firstPageStatus = boxes === undefined ? 'loading' : boxes[0]?.value === undefined ? 'failed' : 'loaded';
  return { ...progress, rows, pages, hasMore, firstPageStatus, loadNextPageIfDue };
}
