/*
 * Shows who downloaded a tender's documents and the signed record of it, for the year and number
 * in the route. The fetched detail goes to a body that chooses between indicator, message dialog
 * and record by the reply's success flag. The record's HTML is loaded into a web view, which is
 * measured after a page load; the measured height resizes its box, so the outer scroll view does
 * the scrolling.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Divider, List, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { InfoDialog } from '../../common/dialogs/InfoDialog';
import { decidePlatformPageNavigation } from '../../common/platformPageNavigation';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { loadHtmlIntoWebView } from '../../common/widgets/loadHtmlIntoWebView';
import { AppWebView } from '../../platform/webView/AppWebView';
import type { WebViewController } from '../../platform/webView/types';
import { recordMessageText, type DownloadRecordDetail } from './DownloadRecordDetail';
import { measureWebViewHeight } from '../detail/measureWebViewHeight';
import { useDownloadRecord } from './useDownloadRecords';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.downloadRecordPage>;

/** Until the record has been measured its box is this high. */
export const UNMEASURED_RECORD_HEIGHT = 300;

/** The signed record in a web view as high as its page, so the screen scrolls as a whole. */
function RecordWebView({ html }: { html: string }) {
  // A ref, not state: the controller is only needed later by `onPageFinished`, and storing it must
  // not cause a render.
  const controller = useRef<WebViewController>(undefined);
  const [height, setHeight] = useState<number>();
  const onCreated = useCallback(
    (created: WebViewController) => {
      controller.current = created;
      loadHtmlIntoWebView(created, html);
    },
    [html],
  );
  const onPageFinished = () => {
    // Without a controller there is nothing to measure yet. Each finished load measures again, so
    // the record's height replaces that of a page loaded before it.
    if (!controller.current) return;
    void measureWebViewHeight(controller.current).then((measured) => {
      // An undefined measurement is ignored: the box keeps its last height, or
      // `UNMEASURED_RECORD_HEIGHT` if there was none.
      if (measured !== undefined) setHeight(measured);
    });
  };
  return (
    <View style={{ height: height ?? UNMEASURED_RECORD_HEIGHT }} testID="download-record-box">
      <AppWebView testID="download-record-page" isJavaScriptEnabled isZoomEnabled isGestureNavigationEnabled onCreated={onCreated} onNavigationRequest={decidePlatformPageNavigation} onPageFinished={onPageFinished} style={styles.page} />
    </View>
  );
}

function RecordBody({ detail }: { detail: DownloadRecordDetail | undefined }) {
  // Compared with exact booleans because the flag has three states: false shows the reply's
  // message, true shows the record, and undefined, as before the reply has arrived, keeps the
  // indicator.
  const isSuccessful = detail?.Sonuc?.Sonuc;
  if (isSuccessful === false) return <InfoDialog title="Doküman İndirme Tutanak Bilgisi" message={recordMessageText(detail?.Sonuc?.Mesaj)} />;
  if (isSuccessful !== true) return <ActivityIndicator testID="download-record-progress" />;
  const html = detail?.Tutanak?.Content;
  return (
    <SafeAreaView style={styles.safeArea}>
      <ScrollView testID="download-record-scroll">
        <List.Item title="Doküman İndirenin Adı-Soyadı" description={() => <Text style={styles.value}>{detail?.SertifikaSahibi ?? ''}</Text>} />
        <Divider />
        <List.Item title="Doküman İndirenin TC Kimlik Numarası" description={() => <Text style={styles.value}>{detail?.SertifikaKimlikNo ?? ''}</Text>} />
        <Divider />
        {/* A successful reply without its record shows the two lines alone. */}
        {html === undefined ? null : <RecordWebView html={html} />}
        <Divider />
      </ScrollView>
    </SafeAreaView>
  );
}

/** "Doküman İndirme Tutanak Çıktısı": who downloaded the tender's documents, and the signed record. */
export function DownloadRecordPage({ route }: Props) {
  const { year, number } = route.params;
  const detail = useDownloadRecord(year, number);
  return (
    <ScreenScaffold title="Doküman İndirme Tutanak Çıktısı">
      <View style={styles.centre}>
        <RecordBody detail={detail} />
      </View>
    </ScreenScaffold>
  );
}

/**
 * `safeArea` stretches itself across the page, while `centre` holds the indicator in the vertical
 * middle when that is all there is.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center' },
  safeArea: { flex: 1, alignSelf: 'stretch' },
  value: { marginTop: 10 },
  page: { flex: 1 },
});
