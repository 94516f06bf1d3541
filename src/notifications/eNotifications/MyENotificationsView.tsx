/*
 * Joins the paging hook to the list and shows a spinner while a page loads. The same paging object
 * feeds both, so the rows and the spinner follow one state.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { PagedENotificationList } from './ENotificationList';
import { useMyENotifications } from './useMyENotifications';

/** "Tebligatlarım": all the user's e-notifications, a page at a time as the list reaches its end. */
export function MyENotificationsView() {
  const paging = useMyENotifications();
  // The spinner stands below the list instead of replacing it, so rows already loaded stay visible
  // while the next page is fetched.
  return (
    <View style={styles.column}>
      <View style={styles.list}>
        <PagedENotificationList paging={paging} />
      </View>
      {paging.isLoading ? (
        <View style={styles.progress} testID="e-notification-progress">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list takes the height the spinner leaves and gets it back when loading ends.
 */
const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  list: { flex: 1 },
  progress: { alignItems: 'center', paddingBottom: 50 },
});
