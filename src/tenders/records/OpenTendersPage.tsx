import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SCREENS, type RootStackParamList } from '../../navigation/routes';
import { splitIkn } from './OpenTender';
import { TenderList } from '../search/TenderList';
import { useOpenTenders } from './useDownloadRecords';

/** The bidder's tenders not yet due; a tender opens its download record. Nothing is shown while
 * the list loads or when it could not be had. */
export function OpenTendersPage() {
  const tenders = useOpenTenders();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  if (tenders === undefined) return <View style={styles.empty} testID="open-tenders-empty" />;
  const onTenderPressed = (index: number) => navigation.push(SCREENS.downloadRecordPage, splitIkn(tenders[index]?.IKN ?? ''));
  return <TenderList items={tenders} onTenderPressed={onTenderPressed} />;
}

const styles = StyleSheet.create({ empty: { width: 0, height: 0 } });
