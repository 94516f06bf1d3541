/*
 * Shows the items of one announcement feed as a list and opens the pressed one on its own screen.
 * The hook loads the feed for the link, and while this view is open the loaded items are held on a
 * shelf under that same link. The detail screen receives only link and index and looks the item up
 * there, so the shelf and the drawn list must share one order.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider, Text, TouchableRipple } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREENS, type RootStackParamList } from '../../navigation/routes';
import { AppIcon, material } from '../../common/AppIcon';
import { createRecordShelf, useHeldRecord } from '../../common/recordShelf';
import { robotoStyle } from '../../platform/fonts/roboto';
import type { RssItem } from '../../platform/rss/types';
import { formatAnnouncementTime } from './announcementTime';
import { useAnnouncementFeed } from './useAnnouncementFeeds';

/**
 * The link may be undefined, for instance when the reply has no feed of the tab's kind.
 */
type Props = { link: string | undefined; testID?: string };

/** The feeds the open announcement tabs show, by link: an announcement page reads its item here. */
export const openAnnouncementFeeds = createRecordShelf<readonly RssItem[]>();

/**
 * The index is what identifies an announcement to the detail screen; the item goes along with it.
 */
type RowProps = { item: RssItem; index: number; onAnnouncementPressed: (item: RssItem, index: number) => void };

/**
 * A missing title or date is drawn as empty text, and the time is formatted only when there is a
 * date.
 */
function AnnouncementRow({ item, index, onAnnouncementPressed }: RowProps) {
  return (
    <TouchableRipple onPress={() => onAnnouncementPressed(item, index)} style={styles.row} accessibilityRole="button" testID={`announcement-row-${index}`}>
      <View style={styles.rowContent}>
        <View style={styles.icon}>
          <AppIcon icon={material('campaign')} size={50} />
        </View>
        <View style={styles.texts}>
          <Text style={styles.title}>{item.title ?? ''}</Text>
          <Text style={styles.time}>{item.pubDate === undefined ? '' : formatAnnouncementTime(item.pubDate)}</Text>
        </View>
      </View>
    </TouchableRipple>
  );
}

/** One tab of the announcements: its feed's items, each opening its HTML description. Nothing is
 * shown while the feed loads or when it could not be had. */
export function AnnouncementFeedView({ link, testID }: Props) {
  // Undefined both while loading and after a failure. A feed that loaded without items is defined
  // and gives an empty list instead.
  const feed = useAnnouncementFeed(link);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Must hold the very items the list draws: a filtered or sorted copy in only one of the two
  // places would make an index open the wrong announcement.
  useHeldRecord(openAnnouncementFeeds, link, feed?.items);
  // A row exists only once the feed is loaded, so its items can be held by the time it is pressed.
  // The empty string merely satisfies the route's parameter type.
  const onAnnouncementPressed = (_item: RssItem, index: number) => navigation.push(SCREENS.announcementDetail, { link: link ?? '', index });
  return (
    <SafeAreaView style={styles.page} edges={['left', 'top', 'right']} testID={testID}>
      {feed === undefined ? (
        <View style={styles.empty} testID="announcement-feed-empty" />
      ) : (
        <FlatList
          style={styles.list}
          data={feed.items}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item, index }) => <AnnouncementRow item={item} index={index} onAnnouncementPressed={onAnnouncementPressed} />}
          ItemSeparatorComponent={Divider}
          contentContainerStyle={styles.listContent}
          testID="announcement-list"
        />
      )}
    </SafeAreaView>
  );
}

/**
 * The page centres its children, so the list has to stretch itself to fill the width; the
 * placeholder for an absent feed takes no room at all.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  empty: { width: 0, height: 0, backgroundColor: 'white' },
  list: { alignSelf: 'stretch' },
  listContent: { paddingTop: 10, paddingBottom: 25 },
  row: { paddingHorizontal: 8, paddingVertical: 25 },
  rowContent: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 80, alignItems: 'center' },
  texts: { flex: 1, marginLeft: 10, alignItems: 'flex-start' },
  title: { color: '#1E526D', fontSize: 16, marginBottom: 10 },
  time: { color: '#616161', ...robotoStyle({ isItalic: true }) },
});
