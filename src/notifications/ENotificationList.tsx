/*
 * Draws e-notifications as a scrolling list of rows and turns a tap on a row into a push of the
 * detail screen. The rows come entirely from the caller and no state is kept here. Scrolling is
 * reported back as a position only if the caller asks for it, which lets one component serve both
 * a list that loads more pages and one that does not.
 */
import { FlatList, Pressable, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushRoute } from '../navigation/navigation';
import { SCREENS } from '../navigation/routes';
import { AppIcon, material, regular } from '../common/AppIcon';
import { robotoStyle } from '../platform/fonts/roboto';
import type { ENotificationListItem } from './ENotificationListItem';
import { scrollPositionOf, type ScrollPosition } from './notificationPaging';

type Props = {
  items: readonly ENotificationListItem[];
  /** The paged list's scroll handler; the search results do not page. */
  onScrollPosition?: (position: ScrollPosition) => void;
  /**
   * Lets a caller tell its list apart from the other one; without it the default of
   * ENotificationList applies.
   */
  testID?: string;
};

/**
 * Only the id travels with the route, not the item. An item without an id passes an empty string.
 */
export function openENotificationDetail(item: ENotificationListItem): void {
  pushRoute(SCREENS.eNotificationDetail, { id: item.Id ?? '' });
}

/**
 * Fields the service left out are drawn as empty text, so a row keeps its shape.
 */
function ENotificationRow({ item }: { item: ENotificationListItem }) {
  return (
    <Pressable style={styles.row} android_ripple={{ foreground: true }} onPress={() => openENotificationDetail(item)} testID={`e-notification-${item.Id ?? ''}`}>
      <View style={styles.envelope}>
        <AppIcon icon={regular('envelope-open')} size={40} />
        <Text style={styles.ikn}>{item.IKN ?? ''}</Text>
      </View>
      <View style={styles.texts}>
        <Text>{item.IdareAdi ?? ''}</Text>
        <Text style={styles.kind}>{item.TebligatTuru ?? ''}</Text>
        <Text style={styles.date}>{item.TebligatTarihi ?? ''}</Text>
      </View>
      <AppIcon icon={material('chevron-right')} />
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The rows of both e-notification lists; a tapped row opens its detail. */
export function ENotificationList({ items, onScrollPosition, testID = 'e-notification-list' }: Props) {
  // Stays undefined without a handler, so the list then reports nothing. One wrapper serves
  // scrolling, the end of a drag and the end of the momentum; the last two give the resting
  // position, which throttled scroll events may miss.
  const onScroll = onScrollPosition && ((event: NativeSyntheticEvent<NativeScrollEvent>) => onScrollPosition(scrollPositionOf(event.nativeEvent)));
  // Row keys join id and index, so repeated or absent ids stay distinct: two rows without an id at
  // 0 and 1 get "-0" and "-1".
  return (
    <SafeAreaView style={styles.page} edges={['left', 'top', 'right']}>
      <FlatList
        testID={testID}
        data={items}
        keyExtractor={(item, index) => `${item.Id ?? ''}-${index}`}
        renderItem={({ item }) => <ENotificationRow item={item} />}
        ItemSeparatorComponent={Divider}
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        onScrollEndDrag={onScroll}
        onMomentumScrollEnd={onScroll}
        scrollEventThrottle={16}
      />
    </SafeAreaView>
  );
}

/**
 * The envelope column has a fixed width, so the texts of all rows start at the same edge, and the
 * flexible texts column pushes the chevron to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  content: { paddingTop: 15, paddingBottom: 25 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 25 },
  envelope: { width: 110, alignItems: 'center', gap: 10 },
  ikn: { fontWeight: '700' },
  texts: { flex: 1, alignItems: 'flex-start', gap: 10, marginLeft: 10 },
  kind: { color: '#1E526D', fontSize: 16 },
  date: { color: '#616161', ...robotoStyle({ isItalic: true }) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
