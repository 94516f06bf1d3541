/*
 * Runs the tender search for the route's criteria and shows its outcome under a title with the row
 * count. Undefined rows mean there is no result yet: the title has no number and a spinner turns.
 * An empty list is a real result, shown as a message with the count 0, and any other list goes to
 * TenderList, whose taps open the tender's detail.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ROUTES, type RootStackParamList } from '../../navigation/routes';
import { InfoDialog } from '../../common/dialogs/InfoDialog';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { TenderList } from './TenderList';
import { useTenderSearch } from './useTenderSearch';

type Props = NativeStackScreenProps<RootStackParamList, typeof ROUTES.tenderResults>;

export function TenderSearchResultsScreen({ route }: Props) {
  const { rows } = useTenderSearch(route.params?.criteria);
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const onTenderPressed = useCallback(
    (index: number) => {
      // A row may come without an IKN, and the detail route needs one, so tapping such a row does
      // nothing.
      const ikn = rows?.[index]?.IKN;
      if (ikn !== undefined) navigation.push(ROUTES.tenderDetail, { ikn });
    },
    [navigation, rows],
  );
  return (
    <ScreenScaffold title={`Arama Sonucu ${rows?.length ?? ''}`}>
      <View style={styles.body}>
        {rows === undefined ? (
          <ActivityIndicator style={styles.centre} />
        ) : rows.length === 0 ? (
          <InfoDialog title="İhale Arama Sonucu" message="Aradığınız kriterlere uygun kayıt bulunamadı." />
        ) : (
          <TenderList items={rows} onTenderPressed={onTenderPressed} />
        )}
      </View>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 8, justifyContent: 'center' },
  centre: { alignSelf: 'center' },
});
