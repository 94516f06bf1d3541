/*
 * Places the paged notification list above a progress indicator that is there only while loading.
 * The inbox hook supplies both the rows and the scroll handler, so this screen decides nothing
 * about paging.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ScreenScaffold } from '../common/ScreenScaffold';
import { NotificationList } from './NotificationList';
import { useNotificationInbox } from './useNotificationInbox';

/** "Bildirimler": the user's notifications, ten at a time, more as the list reaches its end. */
export function NotificationInboxScreen() {
  const { items, isLoading, onScrollPosition } = useNotificationInbox();
  return (
    <ScreenScaffold title="Bildirimler">
      <View style={styles.column}>
        <View style={styles.list}>
          <NotificationList items={items} onScrollPosition={onScrollPosition} />
        </View>
        {isLoading ? <ActivityIndicator style={styles.progress} testID="notification-progress" /> : null}
      </View>
    </ScreenScaffold>
  );
}

/**
 * The list takes the height left over, so the indicator shortens it and does not cover its last
 * rows.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
  progress: { alignSelf: 'center', marginVertical: 8 },
});
