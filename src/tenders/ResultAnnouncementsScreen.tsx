/*
 * Lists a tender's result announcements by winner and date, loading further ones as the user
 * scrolls. The hook supplies the notices for the route's ikn and count, and a spinner stands below
 * the list while it loads more. Pressing a row pushes the notice screen with the ikn and the row's
 * index instead of the notice itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, List } from 'react-native-paper';

import { SCREENS, type RootStackParamList } from '../navigation/routes';
import { useHeldRecord } from '../common/recordShelf';
import { ScreenScaffold } from '../common/ScreenScaffold';
import { extractWinnerName } from './ResultAnnouncement';
import { isAtScrollEnd } from './resultAnnouncementPaging';
import { shownResultAnnouncements } from './tenderNotices';
import { useResultAnnouncements } from './useResultAnnouncements';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.resultAnnouncements>;

export function ResultAnnouncementsScreen({ route }: Props) {
  const { ikn, count } = route.params;
  const { notices, isLoadingMore, onListEndReached } = useResultAnnouncements(ikn, count);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Shares the loaded notices under the ikn. The index a row passes on counts in this same array,
  // so sorting or filtering the list alone would make it point to another notice.
  useHeldRecord(shownResultAnnouncements, ikn, notices);
  return (
    <ScreenScaffold title={`Sonuç İlanı Sayısı: ${count}`}>
      <View style={styles.page}>
        <FlatList
          style={styles.list}
          data={notices}
          keyExtractor={(_, index) => String(index)}
          ItemSeparatorComponent={Divider}
          onScroll={({ nativeEvent }) => {
            // Several scroll events in a row can count as the end, so onListEndReached has to bear
            // repeated calls.
            if (isAtScrollEnd(nativeEvent)) onListEndReached();
          }}
          scrollEventThrottle={100}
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
        {isLoadingMore ? <ActivityIndicator style={styles.progress} testID="loading-more" /> : null}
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
