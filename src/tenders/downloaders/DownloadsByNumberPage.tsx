/*
 * Looks up the downloaded tenders of one year and number from the route, and shows a spinner, a
 * message or the list, depending on how far the request has come and what it answered. Pressing a
 * tender pushes the potential bidders page with that tender's record id, or with an empty string
 * if it has none.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SCREENS, type RootStackParamList } from '../../navigation/routes';
import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { DEFAULT_DOWNLOADERS_PAGE_SIZE, fetchDocumentDownloaders } from './DocumentDownloadersService';
import { DownloadedTenderCard } from './DownloadedTenderCard';
import { QUERY_RESULT_TITLE, QueryResultPanel } from '../../common/widgets/QueryResultPanel';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.downloadsByNumber>;

/** The tenders with downloads of one İKN: one page of at most 100, no paging. */
export function DownloadsByNumberPage({ route }: Props) {
  const { year, number } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const reply = useScreenRequest((options) => fetchDocumentDownloaders(options, 1, DEFAULT_DOWNLOADERS_PAGE_SIZE, year, number), { closeOnFailure: true, key: [year, number] }).data;
  const body = () => {
    // Compared with `true`, so a reply without a result record, or without its flag, ends in the
    // message panel just as a false one does. A successful reply with no tenders draws an empty
    // list and no message. The spinner is left for the time when there is no reply at all.
    if (reply?.Sonuc?.Sonuc === true) {
      return <DownloadedTenderCard tenders={reply.dokumanIndirenlerModels} onTenderPressed={(item) => navigation.push(SCREENS.potentialBidders, { recordId: item.Id ?? '' })} />;
    }
    if (reply) return <QueryResultPanel message={reply.Sonuc?.Mesaj} isCentred />;
    return <ActivityIndicator style={styles.centre} testID="progress" />;
  };
  return (
    <ScreenScaffold title={QUERY_RESULT_TITLE}>
      <SafeAreaView style={styles.fill}>{body()}</SafeAreaView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignSelf: 'center' },
});
