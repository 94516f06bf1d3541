/*
 * Fetches one bidder's form by its file id, shows the HTML in a web view and, on the button's tap,
 * turns that same fetched form into a saved PDF. The reply travels two ways: as the request's data
 * it drives the rendering, and through a promise kept in state it reaches the save handler. A tap
 * therefore sends no second request and may come before the reply. While a save runs, a progress
 * indicator replaces both the view and the button.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, FAB } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appPrimarySwatch } from '../../common/theme/colors';
import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { useScreenRequest } from '../../common/fetching/useScreenRequest';
import { useDownloading } from '../../common/download/useDownloading';
import { AppIcon, material } from '../../common/AppIcon';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { loadHtmlIntoWebView } from '../../common/widgets/loadHtmlIntoWebView';
import { AppWebView } from '../../platform/webView/AppWebView';
import type { WebViewController } from '../../platform/webView/types';
import { downloadDocumentDownloadForm, saveDownloadFormAsPdf, type DownloadForm } from './DocumentDownloadersService';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.downloadForm>;

/** A potential bidder's signed download form, shown as HTML; the button saves it as a PDF and opens it. */
export function DownloadFormPage({ route }: Props) {
  const { fileId } = route.params;
  // One save per tap: a second tap while one runs, even within the same frame, does nothing.
  const { context, isDownloading, runDownload } = useDownloading();
  // The save button may be pressed while the form still loads: it waits for that same request.
  const [formRequest] = useState(() => {
    // A promise's executor runs synchronously, so `resolve` is already the real settler when the
    // object is returned; the empty function only fills the variable until then. As a state
    // initialiser this gives later renders the same promise.
    let resolve: (form: DownloadForm | undefined) => void = () => {};
    const promise = new Promise<DownloadForm | undefined>((settle) => (resolve = settle));
    return { promise, resolve };
  });
  const loaded = useScreenRequest(
    async (options) => {
      const form = await downloadDocumentDownloadForm(options, fileId);
      // An undefined form is passed on too, which lets a waiting save end without writing a file.
      formRequest.resolve(form);
      return form;
    },
    { closeOnFailure: true },
  ).data;
  const html = loaded?.html;
  // The view is rendered only once `html` is there, so a new controller can be filled at once. A
  // save takes the view off the screen; the one mounted afterwards is filled from the same `html`,
  // with no new request.
  const onCreated = useCallback((controller: WebViewController) => {
    if (html !== undefined) loadHtmlIntoWebView(controller, html);
  }, [html]);
  const onSavePressed = () =>
    runDownload(async () => {
      // Awaited inside `runDownload`, so waiting for the form already counts as part of the save.
      const form = await formRequest.promise;
      if (form !== undefined) await saveDownloadFormAsPdf(context, form);
    });
  return (
    <ScreenScaffold title="Doküman İndirildiğine İlişkin Form">
      {isDownloading ? (
        <ActivityIndicator style={styles.centre} testID="progress" />
      ) : (
        <View style={styles.fill}>
          <SafeAreaView style={styles.page}>
            {html === undefined ? <ActivityIndicator style={styles.centre} testID="progress" /> : <AppWebView onCreated={onCreated} isZoomEnabled style={styles.fill} testID="download-form" />}
          </SafeAreaView>
          <FAB
            icon={({ size }) => <AppIcon icon={material('picture-as-pdf')} size={size} color="white" />}
            style={styles.fab}
            onPress={() => void onSavePressed()}
            accessibilityLabel="PDF olarak kaydet"
            testID="save-pdf"
          />
        </View>
      )}
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, marginHorizontal: 8 },
  centre: { flex: 1, alignSelf: 'center' },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: appPrimarySwatch.primary },
});
