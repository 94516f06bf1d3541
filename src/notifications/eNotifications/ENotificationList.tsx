/*
 * Draws e-notifications as rows and opens the detail of the one pressed. Two lists share the same
 * row, key and divider through listProps: a plain one for a reply that is complete, and a paged
 * one whose loading is steered by the paging object it is given. Neither fetches anything itself.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pushRoute } from '../../navigation/navigation';
import { SCREENS } from '../../navigation/routes';
import { AppIcon, material, regular } from '../../common/AppIcon';
import { robotoStyle } from '../../platform/fonts/roboto';
import type { ENotificationListItem, ENotificationPage } from './ENotificationListItem';
import { PagedList } from '../../common/paging/PagedList';
import type { PagedRequest } from '../../common/paging/usePagedRequest';

type Props = {
  items: readonly ENotificationListItem[];
  testID?: string;
};

/**
 * An item without an id still opens the detail, with an empty id; the request made there then
 * decides what the user sees.
 */
export function openENotificationDetail(item: ENotificationListItem): void {
  pushRoute(SCREENS.eNotificationDetail, { id: item.Id ?? '' });
}

/**
 * Any field may be absent from the service's item; its text is then left empty and the row keeps
 * its layout.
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

/**
 * Kept outside the components so that both lists get the same function objects on every render,
 * and a change to the row reaches both.
 */
const listProps = {
  // The index keeps keys unique when ids are missing or repeated: two items without an id at
  // positions 0 and 1 get "-0" and "-1". A row that moves to another position therefore gets a new
  // key.
  keyExtractor: (item: ENotificationListItem, index: number) => `${item.Id ?? ''}-${index}`,
  renderItem: ({ item }: { item: ENotificationListItem }) => <ENotificationRow item={item} />,
  ItemSeparatorComponent: Divider,
};

/** The search results' rows (one reply, no paging); a tapped row opens its detail. */
export function ENotificationList({ items, testID = 'e-notification-list' }: Props) {
  return (
    <SafeAreaView style={styles.page} edges={['left', 'top', 'right']}>
      <FlatList {...listProps} testID={testID} data={items} contentContainerStyle={styles.content} />
    </SafeAreaView>
  );
}

/** The same rows for the user's e-notifications, a page at a time. */
export function PagedENotificationList({ paging }: { paging: PagedRequest<ENotificationPage, ENotificationListItem> }) {
  // Passes null as the loading row, so no row is drawn for a page that is on its way.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'top', 'right']}>
      <PagedList {...listProps} testID="e-notification-list" paging={paging} loadingRow={null} contentContainerStyle={styles.content} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  content: { paddingTop: 15, paddingBottom: 25 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 25 },
  envelope: { width: 110, alignItems: 'center', gap: 10 },
  ikn: robotoStyle({ isBold: true }),
  texts: { flex: 1, alignItems: 'flex-start', gap: 10, marginLeft: 10 },
  kind: { color: '#1E526D', fontSize: 16 },
  date: { color: '#616161', ...robotoStyle({ isItalic: true }) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.12)' },
});
