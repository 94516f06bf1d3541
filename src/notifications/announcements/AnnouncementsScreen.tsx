import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppBarTabs } from '../../common/AppBarTabs';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { SwipeablePages } from '../../common/SwipeablePages';
import { ANNOUNCEMENT_TABS, feedLinkOfKind } from './AnnouncementFeed';
import { AnnouncementFeedView } from './AnnouncementFeedView';
import { useAnnouncementFeeds } from './useAnnouncementFeeds';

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
      {feeds === undefined ? (
        <View style={styles.empty} testID="announcements-empty" />
      ) : (
        // A feed's page is made when it is first shown and then kept, so each feed is fetched once.
        <SwipeablePages
          selected={tab}
          onSelect={setTab}
          keptPages="all"
          pages={ANNOUNCEMENT_TABS.map(({ kind }) => (
            <AnnouncementFeedView key={kind} link={feedLinkOfKind(feeds, kind)} testID={`announcement-tab-${kind}`} />
          ))}
        />
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  empty: { width: 0, height: 0, backgroundColor: 'white' },
});
