import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { useScreenContext } from '../../navigation/ScreenContext';
import { launchTappedLinkOutside } from '../../common/launchExternalUrl';
import { decideWithWebLinksOutside } from '../../common/webLinks';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { loadHtmlIntoWebView } from '../../common/widgets/loadHtmlIntoWebView';
import { AppWebView } from '../../platform/webView/AppWebView';
import type { NavigationDecision, NavigationRequest, WebViewController } from '../../platform/webView/types';
import { markOpenedNotificationRead, shouldMarkRead } from './markOpenedNotificationRead';
import { INBOX, openInboxRows } from './NotificationList';
import { notificationPageHtml } from './notificationPageHtml';
import { useNotificationStateWithoutListening } from '../NotificationState';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.notificationDetail>;

/** Tapped web links open outside the app and the page stays; the view's own pages (the blank
 * page, the notification's data URI) load in it; anything else is refused. */
export function decideNotificationNavigation(request: NavigationRequest): NavigationDecision {
  return decideWithWebLinksOutside(request, launchTappedLinkOutside);
}

/** Marks the opened notification read, once, when it was unread. */
function useMarkOpenedNotificationRead(id: string | undefined): void {
  const context = useScreenContext();
  const state = useNotificationStateWithoutListening();
  const isStarted = useRef(false);
  useEffect(() => {
    if (isStarted.current) return;
    isStarted.current = true;
    if (shouldMarkRead(state, id)) void markOpenedNotificationRead({ context }, state, id);
  }, [context, state, id]);
}

/** One notification as an HTML page; its creation date is the title. */
export function NotificationDetailScreen({ route }: Props) {
  const { index, id } = route.params;
  // Read once, as the page opens, from the inbox beneath it.
  const [item] = useState(() => openInboxRows.read(INBOX)?.[index]);
  const content = item?.Icerik ?? '';
  const title = item?.OlusturmaTarihi ?? '';
  useMarkOpenedNotificationRead(id);
  const onCreated = useCallback((controller: WebViewController) => loadHtmlIntoWebView(controller, notificationPageHtml(content)), [content]);
  return (
    <ScreenScaffold title={title}>
      <SafeAreaView style={styles.safeArea} edges={['top', 'right', 'bottom', 'left']}>
        <View style={styles.padding}>
          <AppWebView testID="notification-page" isJavaScriptEnabled isZoomEnabled isGestureNavigationEnabled onCreated={onCreated} onNavigationRequest={decideNotificationNavigation} style={styles.page} />
        </View>
      </SafeAreaView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  padding: { flex: 1, paddingHorizontal: 8 },
  page: { flex: 1 },
});
