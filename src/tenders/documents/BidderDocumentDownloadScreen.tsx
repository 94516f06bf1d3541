/*
 * Collects a tender number in a form and passes the entered tender to the download page as its
 * route parameters. Nothing is requested from the service here.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { SCREENS, type RootStackParamList } from '../../navigation/routes';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { NumberForm, tenderNumberRules } from '../../common/widgets/TenderNumberForm';

export const BIDDER_DOCUMENT_DOWNLOAD_TITLE = 'İstekli Olabilecek Sıfatı Kazanmak İçin Doküman İndirme';

/** The İKN entry of the bidder document download; "Ara" opens the download page. */
export function BidderDocumentDownloadScreen() {
  // `push` adds a new page for each search, so going back from it returns to this form.
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return (
    <ScreenScaffold title={BIDDER_DOCUMENT_DOWNLOAD_TITLE} hasDrawer>
      <NumberForm {...tenderNumberRules(false)} onSearch={(tender) => navigation.push(SCREENS.bidderDocumentDownloadPage, tender)} />
    </ScreenScaffold>
  );
}
