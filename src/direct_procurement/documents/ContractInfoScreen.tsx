/*
 * Shows the contracts of a detail that was already loaded, looked up on the shared shelf by the
 * encrypted id in the route; it makes no request itself.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { useShelvedRecord } from '../../common/recordShelf';
import { openDirectProcurements } from '../detail/openDirectProcurements';
import { contractInfoTitle } from '../detail/directProcurementMenu';
import { ContractCards } from './ContractCards';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.contractInfo>;

/** The contracts or purchases of the open detail, with their work items. */
export function ContractInfoScreen({ route }: Props) {
  const detail = useShelvedRecord(openDirectProcurements, route.params.encryptedId);
  // Without a shelved detail the page still renders: the flag is undefined, so the title is 'Alım
  // Bilgileri', and the list is empty.
  return (
    <ScreenScaffold title={contractInfoTitle(detail?.DogrudanTeminBilgileri.SozlesmeVeyaAlimBilgisi)}>
      <ContractCards contracts={detail?.SozlesmeBilgileri.SozlesmeBilgisiList ?? []} />
    </ScreenScaffold>
  );
}
