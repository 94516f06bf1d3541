import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { ScreenScaffold } from '../../common/ScreenScaffold';
import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { useShownDirectProcurementDetail } from '../detail/directProcurementDetailStore';
import { contractInfoTitle } from '../detail/directProcurementMenu';
import { ContractCards } from './ContractCards';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.contractInfo>;

/** The contracts or purchases of a direct procurement, with their work items. */
export function ContractInfoScreen({ route }: Props) {
  const request = useShownDirectProcurementDetail(route.params.encryptedId);
  const detail = request.status === 'loaded' ? request.data : undefined;
  return (
    <ScreenScaffold title={contractInfoTitle(detail?.DogrudanTeminBilgileri.SozlesmeVeyaAlimBilgisi)}>
      {detail === undefined ? <ActivityIndicator style={styles.centre} accessibilityLabel="Yükleniyor" /> : <ContractCards contracts={detail.SozlesmeBilgileri.SozlesmeBilgisiList} />}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignSelf: 'center' },
});
