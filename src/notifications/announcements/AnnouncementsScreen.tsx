/*
 * Shows the announcement feeds in tabs, fetching each one only when its tab is first opened. The
 * screen owns the feed list and the selected index; the tab views remember which indexes have been
 * shown and pass each feed view its link, or undefined when the list has none of that kind. An
 * undefined list, whether still loading or failed, gives an empty body under working tabs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarTabs } from '../../common/AppBarTabs';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { ANNOUNCEMENT_TABS, feedLinkOfKind, type AnnouncementFeedList } from './AnnouncementFeed';
import { AnnouncementFeedView } from './AnnouncementFeedView';
import { useAnnouncementFeeds } from './useAnnouncementFeeds';

type TabViewsProps = { feeds: AnnouncementFeedList; selected: number };

/** A tab's view is made when the tab is first shown and then kept, so each feed is fetched once. */
function AnnouncementTabViews({ feeds, selected }: TabViewsProps) {
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // Setting state while rendering is allowed here because the check stops it from repeating. A new
  // set is needed for React to see a change: opening tab 2 after tab 0 turns {0} into {0, 2}.
  if (!shown.has(selected)) setShown(new Set([...shown, selected]));
  return (
    <>
      {ANNOUNCEMENT_TABS.map(({ kind }, index) =>
        shown.has(index) || index === selected ? (
          <View key={kind} style={index === selected ? styles.view : styles.hidden}>
            <AnnouncementFeedView link={feedLinkOfKind(feeds, kind)} testID={`announcement-tab-${kind}`} />
          </View>
        ) : null,
      )}
    </>
  );
}

/** "Duyurular": the user's four announcement feeds in tabs. */
export function AnnouncementsScreen() {
  const feeds = useAnnouncementFeeds();
  const [tab, setTab] = useState(0);
  return (
    <ScreenScaffold
      title="Duyurular"
      hasDrawer
      appBarBottom={
        <AppBarTabs tabs={ANNOUNCEMENT_TABS} selected={tab} onSelect={setTab} isScrollable />
      }
    >
      {feeds === undefined ? <View style={styles.empty} testID="announcements-empty" /> : <AnnouncementTabViews feeds={feeds} selected={tab} />}
    </ScreenScaffold>
  );
}

/**
 * `hidden` takes a view out of the layout without unmounting it, which is what keeps its loaded
 * feed.
 */
const styles = StyleSheet.create({
  empty: { width: 0, height: 0, backgroundColor: 'white' },
  view: { flex: 1 },
  hidden: { display: 'none' },
});
