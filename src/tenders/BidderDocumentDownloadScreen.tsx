/*
 * Collects a tender's year and number and passes them to the download page when the search is
 * pressed. No service is called here; the pushed page receives the two values as its route
 * parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';

import { SCREENS, type RootStackParamList } from '../navigation/routes';
import { ScreenScaffold } from '../common/ScreenScaffold';
import { TenderNumberForm } from '../common/widgets/TenderNumberForm';

export const BIDDER_DOCUMENT_DOWNLOAD_TITLE = 'İstekli Olabilecek Sıfatı Kazanmak İçin Doküman İndirme';

/** The İKN entry of the bidder document download; "Ara" opens the download page. */
export function BidderDocumentDownloadScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  // A ref, not state: typing need not render the screen again, and the search handler reads the
  // latest values when pressed.
  const tender = useRef<{ year: string; number: string }>({ year: '', number: '' });
  return (
    <ScreenScaffold title={BIDDER_DOCUMENT_DOWNLOAD_TITLE} hasDrawer>
      <TenderNumberForm
        allowSeparators={false}
        onChanged={(year, number) => {
          // Puts a new object in place instead of changing the old one, so parameters already
          // given to a pushed page stay as they were.
          tender.current = { year, number: number ?? '' };
        }}
        onSearch={() => navigation.push(SCREENS.bidderDocumentDownloadPage, tender.current)}
      />
    </ScreenScaffold>
  );
}
