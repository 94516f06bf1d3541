/*
 * Lists the result notices of one tender, each row showing a winner name and a notice date, and
 * opens a notice when its row is pressed. The route supplies the tender's `ikn` and the notice
 * count, and the paging hook turns these into rows. A press passes on the tender and the row's
 * position, not the notice itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, List } from 'react-native-paper';

import { SCREENS, type RootStackParamList } from '../../navigation/routes';
import { PagedList } from '../../common/paging/PagedList';
import { useHeldRecord } from '../../common/recordShelf';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { extractWinnerName } from './ResultAnnouncement';
import { shownResultAnnouncements } from './tenderNotices';
import { useResultAnnouncements } from './useResultAnnouncements';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.resultAnnouncements>;

export function ResultAnnouncementsScreen({ route }: Props) {
  // The count travels with the route, so the title can show it before a single row has loaded.
  const { ikn, count } = route.params;
  const paging = useResultAnnouncements(ikn, count);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // The rows are held under the same `ikn` that a press passes as `id`, and the pressed index
  // counts within them. Sorting or filtering the displayed rows without doing the same here would
  // make an index point at a different notice.
  useHeldRecord(shownResultAnnouncements, ikn, paging.rows);
  return (
    <ScreenScaffold title={`Sonuç İlanı Sayısı: ${count}`}>
      <View style={styles.page}>
        <PagedList
          style={styles.list}
          paging={paging}
          loadingRow={<ActivityIndicator style={styles.progress} testID="loading-more" />}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={Divider}
          testID="result-announcements"
          renderItem={({ item, index }) => (
            <List.Item
              style={styles.row}
              title={extractWinnerName(item)}
              titleNumberOfLines={0}
              description={(item.IlanTarihi ?? '').slice(0, 11)}
              onPress={() => navigation.push(SCREENS.notice, { kind: 'resultAnnouncement', id: ikn, index })}
            />
          )}
        />
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  list: { flex: 1 },
  row: { paddingVertical: 15 },
  progress: { alignSelf: 'center', marginVertical: 8 },
});
