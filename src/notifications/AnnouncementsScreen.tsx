/*
 * Shows the announcement feeds under a scrollable row of tabs. The screen owns the selected index,
 * which both the tab row and the views below read, and both follow the order of ANNOUNCEMENT_TABS.
 * Until the feeds are there, an empty view takes the place of the tab contents while the tabs can
 * already be pressed.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { appPrimarySwatch } from '../app/colors';
import { tabBarIndicatorStyle } from '../app/theme';
import { ScreenScaffold } from '../common/ScreenScaffold';
import { ANNOUNCEMENT_TABS, feedLinkOfKind, type AnnouncementFeedList } from './AnnouncementFeed';
import { AnnouncementFeedView } from './AnnouncementFeedView';
import { useAnnouncementFeeds } from './useAnnouncementFeeds';

type TabViewsProps = { feeds: AnnouncementFeedList; selected: number };

/** A tab's view is made when the tab is first shown and then kept, so each feed is fetched once. */
function AnnouncementTabViews({ feeds, selected }: TabViewsProps) {
  // Holds the indexes opened so far and only grows: starting on tab 0 and then pressing tab 2
  // gives {0, 2}, and tab 1 stays unmade.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([selected]));
  // Setting state during render makes React render this component again at once. The has check is
  // what ends the loop, as the second pass finds the index already there.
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
  // The selected tab lives here and not in the views, so a tab pressed before the feeds arrive is
  // the first one made.
  const feeds = useAnnouncementFeeds();
  const [tab, setTab] = useState(0);
  return (
    <ScreenScaffold
      title="Duyurular"
      hasDrawer
      appBarBottom={
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.tabBar} accessibilityRole="tablist">
          {ANNOUNCEMENT_TABS.map(({ label }, index) => (
            <Pressable key={label} style={styles.tab} onPress={() => setTab(index)} accessibilityRole="tab" accessibilityState={{ selected: tab === index }}>
              <Text style={styles.tabText}>{label}</Text>
              <View style={[styles.indicator, tab === index ? tabBarIndicatorStyle : null]} />
            </Pressable>
          ))}
        </ScrollView>
      }
    >
      {feeds === undefined ? <View style={styles.empty} testID="announcements-empty" /> : <AnnouncementTabViews feeds={feeds} selected={tab} />}
    </ScreenScaffold>
  );
}

/**
 * The hidden style takes a view out of the layout but leaves it mounted, which is what preserves a
 * feed when its tab is left. Unselected tabs keep their 2-high indicator strip, so their labels do
 * not shift.
 */
const styles = StyleSheet.create({
  tabBar: { flexGrow: 0, backgroundColor: appPrimarySwatch.primary },
  tab: { paddingHorizontal: 10, alignItems: 'stretch' },
  tabText: { color: 'white', textAlign: 'center', paddingVertical: 13, fontWeight: '500' },
  indicator: { height: 2 },
  empty: { width: 0, height: 0, backgroundColor: 'white' },
  view: { flex: 1 },
  hidden: { display: 'none' },
});
