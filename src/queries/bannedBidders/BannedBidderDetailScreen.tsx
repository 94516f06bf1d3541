/*
 * Shows one ban as a list of labelled values. The route carries only a list id and an index; the
 * ban itself is looked up among the records the results page holds, and bannedBidderDetailRows
 * turns it into rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Fragment } from 'react';
import { ScrollView } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { useShelvedRecord } from '../../common/recordShelf';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import type { ROUTES, RootStackParamList } from '../../navigation/routes';
import { shownBannedBidders } from './bannedBidderHandOver';
import './bannedBidderRouteParams';
import { bannedBidderDetailRows } from './bannedBidderTexts';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.bannedBidderDetail>;

/** "Yasaklı Sorgulama Detayları": the nine values of one ban. Opened by name, without a ban, every
 * value reads as absent. */
export function BannedBidderDetailScreen({ route }: Props) {
  const params = route.params;
  const bans = useShelvedRecord(shownBannedBidders, params?.listId ?? '');
  // Missing params, a list no longer held and an index beyond its end all fall back to {}, so the
  // rows are still built.
  const ban = (params && bans?.[params.index]) ?? {};
  // The labels serve as React keys below, so they must differ from one another.
  const rows = bannedBidderDetailRows(ban);
  return (
    <ScreenScaffold title="Yasaklı Sorgulama Detayları">
      <ScrollView>
        {rows.map((row, index) => (
          <Fragment key={row.label}>
            <List.Item title={row.label} description={row.value} titleNumberOfLines={0} descriptionNumberOfLines={0} />
            {index < rows.length - 1 ? <Divider /> : null}
          </Fragment>
        ))}
      </ScrollView>
    </ScreenScaffold>
  );
}
