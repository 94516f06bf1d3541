import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ScreenScaffold } from '../../common/ScreenScaffold';
import { NotificationList } from './NotificationList';
import { useNotificationInbox } from './useNotificationInbox';

/** "Bildirimler": the user's notifications, ten at a time, more as the list reaches its end. */
export function NotificationInboxScreen() {
  const paging = useNotificationInbox();
  // A page that brought nothing leaves the progress row in place: no further page is asked for.
  const isProgressShown = paging.isLoading || (paging.pages.length > 0 && paging.lastPage === undefined);
  return (
    <ScreenScaffold title="Bildirimler">
      <View style={styles.column}>
        <View style={styles.list}>
          <NotificationList paging={paging} />
        </View>
        {isProgressShown ? <ActivityIndicator style={styles.progress} testID="notification-progress" /> : null}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  list: { flex: 1 },
  progress: { alignSelf: 'center', marginVertical: 8 },
});
