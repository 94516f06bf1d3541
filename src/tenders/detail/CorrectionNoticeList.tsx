/*
 * Lists the correction notices of a tender whose detail is already held in openTenderDetails. The
 * route brings just the ikn, which finds the record; a pressed row passes the ikn and its index on
 * to the notice screen. That index counts in DuzeltmeIlanlari as received, so the list must not be
 * reordered here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { SCREENS, type RootStackParamList } from '../../navigation/routes';
import { useShelvedRecord } from '../../common/recordShelf';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { openTenderDetails } from './tenderNotices';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.correctionNotices>;

/** A tender's correction notices in the order received, each opening its own page. */
export function CorrectionNoticeList({ route }: Props) {
  const { ikn } = route.params;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // With no record under the ikn the list is empty and the title stands alone, rather than the
  // screen failing.
  const notices = useShelvedRecord(openTenderDetails, ikn)?.detail.DuzeltmeIlanlari ?? [];
  return (
    <ScreenScaffold title="Düzeltme İlanı">
      <FlatList
        data={notices}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item, index }) => (
          <List.Item
            title="Düzeltme İlanı"
            description={(item.IlanTarihi ?? '').slice(0, 10)}
            onPress={() => navigation.push(SCREENS.notice, { kind: 'correctionNotice', id: ikn, index })}
          />
        )}
      />
    </ScreenScaffold>
  );
}
