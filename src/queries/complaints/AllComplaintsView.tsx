/*
 * Renders what useAllComplaints returns: `body` picks a progress indicator, the service's refusal
 * message or the list, and `paging` supplies the rows. The checks run in order, so a refused
 * reply, even to a later page, takes the list away.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ComplaintListView } from './ComplaintListView';
import { QueryResultPanel } from '../../common/widgets/QueryResultPanel';
import { useAllComplaints } from './useAllComplaints';

/** "Tüm Şikayetler": every complaint of the chosen authority, ten more at the end of the list. */
export function AllComplaintsView() {
  const { body, paging } = useAllComplaints();
  if (body.kind === 'loading') return <ActivityIndicator style={styles.centre} testID="complaints-progress" />;
  // A result flag that is absent counts as a refusal too, since `true` alone lets the list
  // through.
  if (body.kind === 'reply' && body.page.Sonuc.Sonuc !== true) return <QueryResultPanel message={body.page.Sonuc.Mesaj} />;
  if (body.kind === 'noResult') return <ComplaintListView paging={paging} />;
  return (
    <View style={styles.column}>
      <View style={styles.list}>
        <ComplaintListView paging={paging} />
      </View>
      {paging.isLoading ? <ActivityIndicator style={styles.more} testID="complaints-more-progress" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
  column: { flex: 1 },
  list: { flex: 1 },
  more: { alignSelf: 'center', marginTop: 8, marginBottom: 50 },
});
