/*
 * Shows one ban out of a list that the results page keeps on a shared shelf. The route brings the
 * list's id and an index; the shelf gives the list, and the ban found there becomes labelled rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView } from 'react-native';

import { useShelvedRecord } from '../../common/recordShelf';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { LabeledValueList } from '../../common/widgets/LabeledValueList';
import type { ROUTES, RootStackParamList } from '../../navigation/routes';
import { shownBannedBidders } from './bannedBidderHandOver';
import './bannedBidderRouteParams';
import { bannedBidderDetailRows } from './bannedBidderTexts';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.bannedBidderDetail>;

/** "Yasaklı Sorgulama Detayları": the nine values of one ban. Opened by name, without a ban, every
 * value reads as absent. */
export function BannedBidderDetailScreen({ route }: Props) {
  const params = route.params;
  // Hooks must run on every render, so the shelf is asked even without params.
  const bans = useShelvedRecord(shownBannedBidders, params?.listId ?? '');
  // An empty ban stands in when params are missing, the list is not on the shelf or the index lies
  // outside it.
  const ban = (params && bans?.[params.index]) ?? {};
  return (
    <ScreenScaffold title="Yasaklı Sorgulama Detayları">
      <ScrollView>
        <LabeledValueList rows={bannedBidderDetailRows(ban)} />
      </ScrollView>
    </ScreenScaffold>
  );
}
