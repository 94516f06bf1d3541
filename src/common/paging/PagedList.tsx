import { useEffect, useRef, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type FlatListProps, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { PagedRequest } from './usePagedRequest';
import { isAtMaxScrollExtent, scrollPositionOf } from './scrollPosition';

type Props<Row> = Omit<FlatListProps<Row>, 'data' | 'onScroll' | 'onScrollEndDrag' | 'onMomentumScrollEnd' | 'onEndReached'> & {
  paging: Pick<PagedRequest<unknown, Row>, 'rows' | 'isLoading' | 'loadNextPageIfDue'> & Partial<Pick<PagedRequest<unknown, Row>, 'hasMore'>>;
  /** Drawn under the rows while a page loads; a spinner when not given. */
  loadingRow?: ReactElement | null;
  /** 'hasMore' keeps the loading row at the end for as long as more rows may come, not only
   * while a page loads. */
  loadingRowWhile?: 'loading' | 'hasMore';
};

/** A virtualized list of the rows of a paged request. It asks for the next page when scrolled to
 * its end, and also when its rows end above its bottom (the content is shorter than the list, so
 * no scroll can reach an end): both only when the page is due. */
export function PagedList<Row>({ paging, loadingRow, loadingRowWhile = 'loading', onLayout, onContentSizeChange, ListFooterComponent, ...listProps }: Props<Row>) {
  const listHeight = useRef(0);
  const contentHeight = useRef<number | undefined>(undefined);
  // Only a height measured with the rows now drawn, after their page came in, tells whether they
  // end above the bottom: right after a page arrives the height is still the one of the rows
  // before it (at first an empty list under its spinner). Refs, as the list may call its handlers
  // from an earlier render.
  const drawn = useRef({ rowCount: paging.rows.length, isLoading: paging.isLoading });
  const measured = useRef<{ rowCount: number; isLoading: boolean } | undefined>(undefined);
  // Size reports can also arrive late (the empty list's after the first page has drawn): the check
  // waits until the reports have rested SIZE_SETTLE_MS, so only the latest sizes count. Renders do
  // not put it off, only new reports.
  const lastReportAt = useRef(0);
  const pendingCheck = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestPaging = useRef(paging);
  useEffect(() => () => clearTimeout(pendingCheck.current), []);
  const checkWhenSettled = () => {
    const rest = settleTimeLeft(lastReportAt.current);
    if (rest > 0) {
      pendingCheck.current = setTimeout(checkWhenSettled, rest);
      return;
    }
    pendingCheck.current = undefined;
    const now = drawn.current;
    if (measured.current === undefined || measured.current.isLoading || measured.current.rowCount !== now.rowCount) return;
    if (contentHeight.current !== undefined && listHeight.current > 0 && contentHeight.current < listHeight.current) latestPaging.current.loadNextPageIfDue();
  };
  const askIfShort = () => {
    if (pendingCheck.current === undefined) pendingCheck.current = setTimeout(checkWhenSettled, 0);
  };
  // A page that came in, or one that stopped loading, may leave the rows still short of the bottom.
  const { isLoading } = paging;
  const shownRowCount = paging.rows.length;
  useEffect(() => {
    drawn.current = { rowCount: shownRowCount, isLoading };
    latestPaging.current = paging;
    if (!isLoading) askIfShort();
  });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (isAtMaxScrollExtent(scrollPositionOf(event.nativeEvent))) paging.loadNextPageIfDue();
  };
  const showsLoadingRow = loadingRowWhile === 'hasMore' ? (paging.hasMore ?? paging.isLoading) : paging.isLoading;
  const footer = showsLoadingRow ? (loadingRow === undefined ? <Spinner /> : loadingRow) : null;
  return (
    <FlatList
      {...listProps}
      data={paging.rows}
      onScroll={onScroll}
      // Where the last scroll notification can come before the list stops, its stop counts too.
      onScrollEndDrag={onScroll}
      onMomentumScrollEnd={onScroll}
      scrollEventThrottle={16}
      onLayout={(event: LayoutChangeEvent) => {
        listHeight.current = event.nativeEvent.layout.height;
        lastReportAt.current = Date.now();
        askIfShort();
        onLayout?.(event);
      }}
      onContentSizeChange={(width, height) => {
        contentHeight.current = height;
        measured.current = { ...drawn.current };
        lastReportAt.current = Date.now();
        askIfShort();
        onContentSizeChange?.(width, height);
      }}
      ListFooterComponent={
        <>
          {ListFooterComponent === undefined || ListFooterComponent === null ? null : typeof ListFooterComponent === 'function' ? <ListFooterComponent /> : ListFooterComponent}
          {footer}
        </>
      }
    />
  );
}

/** How long the list's size reports must rest before a short list asks for more. */
export const SIZE_SETTLE_MS = 100;

/** What is left of the rest after the last size report, at `lastReportAt`. */
function settleTimeLeft(lastReportAt: number): number {
  return lastReportAt + SIZE_SETTLE_MS - Date.now();
}

function Spinner() {
  return (
    <View style={styles.spinner}>
      <ActivityIndicator accessibilityLabel="Yükleniyor" />
    </View>
  );
}

const styles = StyleSheet.create({ spinner: { padding: 16, alignItems: 'center' } });
