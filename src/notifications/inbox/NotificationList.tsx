/*
 * Draws the inbox rows and opens the detail of a pressed one. Rows come in through the paging
 * request; each render first hands them to the app-wide notification state and to the shelf, then
 * builds the list. A press pushes a route with the row's place and id, so the detail has to look
 * the item up in what this render left behind. The state's version goes back into the list as the
 * signal that an item changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { pushRoute } from '../../navigation/navigation';
import { SCREENS } from '../../navigation/routes';
import { AppIcon, material, regular } from '../../common/AppIcon';
import { robotoStyle } from '../../platform/fonts/roboto';
import type { NotificationItem } from './NotificationItem';
import { PagedList } from '../../common/paging/PagedList';
import { createRecordShelf, useHeldRecord } from '../../common/recordShelf';
import type { PagedRequest } from '../../common/paging/usePagedRequest';
import { useNotificationState } from '../NotificationState';

type Props = {
  paging: PagedRequest<NotificationItem[], NotificationItem>;
};

/** The rows of the open inbox (under `INBOX`): the detail reads the opened one here. */
export const openInboxRows = createRecordShelf<readonly NotificationItem[]>();
export const INBOX = 'inbox';

/** Opens the detail of a row by its place in the inbox. */
export function openNotificationDetail(item: NotificationItem, index: number): void {
  // Only the place and the id travel with the route, not the item; id is undefined for a row that
  // came without BildirimId.
  pushRoute(SCREENS.notificationDetail, { index, id: item.BildirimId });
}

/** What a screen reader says of a row: whether it is read (the envelope), then its texts. */
export function notificationRowLabel(item: NotificationItem): string {
  // Missing and empty texts are both dropped, so the joined label has no stray commas: a read row
  // with only a date gives "Okunmuş bildirim, " and the date.
  const texts = [item.BildirimKaynakTipi, item.HTMLStrippedIcerik, item.OlusturmaTarihi, item.Organizasyon].filter((text): text is string => text !== undefined && text !== '');
  return [item.Okundu === true ? 'Okunmuş bildirim' : 'Okunmamış bildirim', ...texts].join(', ');
}

function NotificationRow({ item, index }: { item: NotificationItem; index: number }) {
  // A missing Okundu draws as unread, the same test the label uses, so the envelope and the spoken
  // text agree.
  const isRead = item.Okundu === true;
  return (
    <Pressable
      style={styles.row}
      android_ripple={{ foreground: true }}
      onPress={() => openNotificationDetail(item, index)}
      accessibilityRole="button"
      accessibilityLabel={notificationRowLabel(item)}
      testID={`notification-${item.BildirimId ?? ''}`}
    >
      <View style={styles.envelope} testID={isRead ? 'envelope-open' : 'envelope-closed'}>
        {isRead ? <AppIcon icon={regular('envelope-open')} size={30} /> : <AppIcon icon={regular('envelope')} size={35} color="#297399" />}
      </View>
      <View style={styles.texts}>
        <Text>{item.OlusturmaTarihi ?? ''}</Text>
        <Text style={[styles.source, !isRead && styles.unreadSource]}>{item.BildirimKaynakTipi ?? ''}</Text>
        <Text style={[styles.content, !isRead && styles.unreadContent]}>{item.HTMLStrippedIcerik ?? ''}</Text>
        <Text style={styles.organization}>{item.Organizasyon ?? ''}</Text>
      </View>
      <AppIcon icon={material('chevron-right')} />
    </Pressable>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** The inbox's rows. The list it is given becomes the app-wide `notifications`, where the detail
 * finds the opened item; marking one read there (in place) draws its row again. */
export function NotificationList({ paging }: Props) {
  const notificationState = useNotificationState();
  // The spread gives the state an array of its own, but the items stay shared objects: a read mark
  // set on an item there is also seen through paging.rows.
  notificationState.assignNotifications([...paging.rows]);
  useHeldRecord(openInboxRows, INBOX, paging.rows);
  // A read mark changes an item in place, so the item keeps its identity; the version in extraData
  // is the value that differs. The index key covers rows without an id.
  return (
    <PagedList
      testID="notification-list"
      paging={paging}
      loadingRow={null}
      extraData={notificationState.getVersion()}
      keyExtractor={(item, index) => item.BildirimId ?? `index-${index}`}
      renderItem={({ item, index }) => <NotificationRow item={item} index={index} />}
      ItemSeparatorComponent={Divider}
    />
  );
}

/**
 * The unread styles lie after the plain ones in the style arrays, and the later entry wins;
 * unreadSource therefore asks for italic again along with bold.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 25 },
  envelope: { width: 70, alignItems: 'center' },
  texts: { flex: 1, alignItems: 'flex-start', gap: 10 },
  source: { color: '#616161', ...robotoStyle({ isItalic: true }) },
  unreadSource: robotoStyle({ isBold: true, isItalic: true }),
  content: { color: '#1E526D', fontSize: 16 },
  unreadContent: robotoStyle({ isBold: true }),
  organization: { color: '#616161', ...robotoStyle({ isItalic: true }) },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
