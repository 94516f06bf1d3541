/*
 * Lists the notices given in the route parameters and passes the pressed one's HTML on to its own
 * page. Nothing is loaded here, so the list is as complete as the parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { FlatList } from 'react-native';
import { Divider, List } from 'react-native-paper';

import { SCREENS, type RootStackParamList } from '../navigation/routes';
import { ScreenScaffold } from '../common/ScreenScaffold';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.correctionNotices>;

/** A tender's correction notices in the order received, each opening its own page. */
export function CorrectionNoticeList({ route }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // Rows are keyed by position, which suits a list that is shown as received. The description
  // keeps the first ten characters of the date, so "2024-05-07T00:00:00" would show as
  // "2024-05-07", and a missing date gives an empty line.
  return (
    <ScreenScaffold title="Düzeltme İlanı">
      <FlatList
        data={route.params.notices}
        keyExtractor={(_, index) => String(index)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <List.Item
            title="Düzeltme İlanı"
            description={(item.IlanTarihi ?? '').slice(0, 10)}
            onPress={() => navigation.push(SCREENS.correctionNotice, { html: item.IlanHtml })}
          />
        )}
      />
    </ScreenScaffold>
  );
}
