import { useMemo, useState, type ReactElement } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { TabView } from 'react-native-tab-view';

type Props = {
  /** One page per tab of the screen's tab bar, in its order. Each is mounted only while it is live
   * (see `keptPages`). */
  pages: readonly ReactElement[];
  selected: number;
  /** A swipe that settles on another page selects it, as a tap on its tab does. */
  onSelect: (index: number) => void;
  /** The pages kept from their first showing on, while the screen lives. Any other page is made
   * when it comes into view and dropped once another has taken its place: coming back to it
   * starts it afresh. None by default. */
  keptPages?: 'all' | readonly number[];
};

/** Which pages are drawn: the selected one, its neighbours while a swipe may bring them into view,
 * and the kept pages shown before. */
export function livePages(pageCount: number, selected: number, isSwiping: boolean, keptShown: ReadonlySet<number>): Set<number> {
  const live = new Set<number>([selected, ...keptShown]);
  if (isSwiping) {
    if (selected > 0) live.add(selected - 1);
    if (selected < pageCount - 1) live.add(selected + 1);
  }
  return live;
}

// The native pager reports the page a swipe chose before the swipe ends. The web's ends the swipe
// as the finger lifts and reports the page (the same one after a swipe too short to turn) once it
// has slid into place: until then the page sliding in, and the one sliding out, stay drawn.
const settlesAfterSwipeEnd = Platform.OS === 'web';

/**
 * The pages under a screen's tab bar (`AppBarTabs`), side by side: a swipe turns to the next or the
 * previous page, and a tap on a tab turns to its page. The native pager on the devices; on the web
 * the tab view's own. The tab bar stays in the app bar, so this draws none.
 */
export function SwipeablePages({ pages, selected, onSelect, keptPages = [] }: Props) {
  const pageCount = pages.length;
  // The pages take the window's width until the pager has measured its own: the first frame lays
  // the pages out side by side already, and a kept page stays drawn out of view.
  const { width } = useWindowDimensions();
  const routes = useMemo(() => Array.from({ length: pageCount }, (_, index) => ({ key: String(index) })), [pageCount]);
  const [isSwiping, setIsSwiping] = useState(false);
  const [keptShown, setKeptShown] = useState<ReadonlySet<number>>(() => new Set());
  const live = livePages(pageCount, selected, isSwiping, keptShown);
  const isKept = (index: number) => keptPages === 'all' || keptPages.includes(index);
  const newlyKept = [...live].filter((index) => isKept(index) && !keptShown.has(index));
  if (newlyKept.length > 0) setKeptShown(new Set([...keptShown, ...newlyKept]));
  return (
    <TabView
      navigationState={{ index: selected, routes }}
      initialLayout={{ width }}
      onIndexChange={(index) => {
        if (settlesAfterSwipeEnd) setIsSwiping(false);
        onSelect(index);
      }}
      renderTabBar={() => null}
      renderScene={({ route }) => {
        const index = Number(route.key);
        return live.has(index) ? pages[index] : null;
      }}
      onSwipeStart={() => setIsSwiping(true)}
      onSwipeEnd={() => {
        if (!settlesAfterSwipeEnd) setIsSwiping(false);
      }}
    />
  );
}
