/*
 * Fetches one e-notification by the id in the route and shows its HTML in a web view, with a
 * spinner until the reply is there. The page part mounts once the detail exists, so the content
 * and the attachment id are known when the web view is created. Navigation requests of the view go
 * to followENotificationLink together with a guard shared between calls, and its answer decides
 * whether the view follows.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { useScreenContext } from '../../navigation/ScreenContext';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { loadHtmlIntoWebView } from '../../common/widgets/loadHtmlIntoWebView';
import { AppWebView } from '../../platform/webView/AppWebView';
import type { NavigationDecision, NavigationRequest, WebViewController } from '../../platform/webView/types';
import type { ENotificationDetail } from './ENotificationDetail';
import { followENotificationLink, type LinkGuard } from './followENotificationLink';
import { getENotificationDetail } from './ENotificationService';
import { useScreenRequest } from '../../common/fetching/useScreenRequest';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.eNotificationDetail>;

function ENotificationPage({ detail }: { detail: ENotificationDetail }) {
  const context = useScreenContext();
  const content = detail.TebligatContent ?? '';
  const attachmentFileId = detail.TebligatEkDosyaId;
  const onCreated = useCallback((controller: WebViewController) => loadHtmlIntoWebView(controller, content), [content]);
  // A ref and not state: a second tap can come before the next render, and it must see the change
  // the first one made to this same object.
  const linkGuard = useRef<LinkGuard>({ isBusy: false }).current;
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, so coming back from a screen that a link opened frees the guard and
      // links work again.
      linkGuard.isBusy = false;
    }, [linkGuard]),
  );
  const onNavigationRequest = useCallback(
    (request: NavigationRequest): NavigationDecision => followENotificationLink(context, request, attachmentFileId, linkGuard),
    [context, attachmentFileId, linkGuard],
  );
  return (
    <AppWebView
      testID="e-notification-page"
      isJavaScriptEnabled
      isZoomEnabled
      isGestureNavigationEnabled
      onCreated={onCreated}
      onNavigationRequest={onNavigationRequest}
      style={styles.page}
    />
  );
}

/** "Tebligat": one e-notification's HTML in the web view. */
export function ENotificationDetailScreen({ route }: Props) {
  const { id } = route.params;
  // The key ties the reply to the id. On failure the screen closes itself, so the spinner does not
  // stay for good.
  const detail = useScreenRequest((options) => getENotificationDetail(options, id), { closeOnFailure: true, key: [id] }).data;
  return (
    <ScreenScaffold title="Tebligat">
      <SafeAreaView style={styles.safeArea} edges={['left', 'top', 'right']}>
        {detail === undefined ? (
          <View style={styles.centre}>
            <ActivityIndicator testID="e-notification-detail-progress" />
          </View>
        ) : (
          <ENotificationPage detail={detail} />
        )}
      </SafeAreaView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  page: { flex: 1 },
});
