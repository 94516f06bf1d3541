/*
 * Fetches the complaints of the tender named in the route and shows them, or the service's message
 * when it refuses. The page is undefined while the request runs, which keeps the progress
 * indicator up. Once a page has arrived, its own result flag chooses between the list and the
 * message panel.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { fetchAuthorityComplaints } from './AuthorityComplaintService';
import { ComplaintListView } from './ComplaintListView';
import { QueryResultPanel } from '../../common/widgets/QueryResultPanel';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.complaintsByTenderNumber>;

/** The complaints of one tender: one request of up to 100 rows; a failure closes the screen. */
export function ComplaintsByTenderNumberScreen({ route }: Props) {
  const { tenderYear, tenderNumber } = route.params;
  // The key holds both route values that the request reads. No page size is passed, so the service
  // function's default applies.
  const page = useScreenRequest(
    (options) => fetchAuthorityComplaints(options, { page: 1, tenderYear, tenderNumber }),
    { closeOnFailure: true, key: [tenderYear, tenderNumber] },
  ).data;
  // Only a flag that is exactly true leads to the list; false or a missing flag leads to the
  // message. A refusal is a normal reply, so it does not trigger closeOnFailure.
  return (
    <ScreenScaffold title="Sorgu Sonucu">
      {page === undefined ? (
        <ActivityIndicator style={styles.centre} testID="complaints-progress" />
      ) : page.Sonuc.Sonuc === true ? (
        <ComplaintListView complaints={page.IdareSikayetBilgileriModels} />
      ) : (
        <QueryResultPanel message={page.Sonuc.Mesaj} />
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
});
