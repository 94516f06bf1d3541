/*
 * Requests the complaints of the tender named in the route's parameters and draws one of three
 * states from a single value: a spinner until the answer arrives, the list when the answer reports
 * success, otherwise a panel with the answer's message. The request runs in an effect, again
 * whenever the year, the number or the context changes.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { RootStackParamList, SCREENS } from '../navigation/routes';
import { useScreenContext } from '../navigation/ScreenContext';
import { ScreenScaffold } from '../common/ScreenScaffold';
import type { AuthorityComplaintPage } from './AuthorityComplaint';
import { AuthorityComplaintService } from './AuthorityComplaintService';
import { ComplaintListView } from './ComplaintListView';
import { QueryResultPanel } from '../common/widgets/QueryResultPanel';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.complaintsByTenderNumber>;

/** The complaints of one tender: one request of up to 100 rows; a failure closes the screen. */
export function ComplaintsByTenderNumberScreen({ route }: Props) {
  const { tenderYear, tenderNumber } = route.params;
  const context = useScreenContext();
  // Undefined means no answer yet; an unsuccessful answer is stored here as well and told apart by
  // its `Sonuc`.
  const [page, setPage] = useState<AuthorityComplaintPage | undefined>(undefined);
  useEffect(() => {
    // Asks for page 1 only; nothing here requests a further page.
    void new AuthorityComplaintService(context, true).fetchAuthorityComplaints({ page: 1, tenderYear, tenderNumber }).then((result) => {
      // Checked when the answer arrives, not when the request is sent, because the screen may have
      // closed meanwhile.
      if (context.isMounted()) setPage(result);
    });
  }, [context, tenderYear, tenderNumber]);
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
