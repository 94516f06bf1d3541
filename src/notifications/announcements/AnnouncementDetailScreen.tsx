import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList, SCREENS } from '../../navigation/routes';
import { ScreenScaffold } from '../../common/ScreenScaffold';
import { loadHtmlIntoWebView } from '../../common/widgets/loadHtmlIntoWebView';
import { AppWebView } from '../../platform/webView/AppWebView';
import type { WebViewController } from '../../platform/webView/types';
import { openAnnouncementFeeds } from './AnnouncementFeedView';
import { decideNotificationNavigation } from '../inbox/NotificationDetailScreen';

type Props = NativeStackScreenProps<RootStackParamList, typeof SCREENS.announcementDetail>;

/** One announcement's HTML description, as it came, under its title. Web links open outside the
 * app, as in a notification. */
export function AnnouncementDetailScreen({ route }: Props) {
  const { link, index } = route.params;
  // Read once, as the page opens, from the tab beneath it.
  const [item] = useState(() => openAnnouncementFeeds.read(link)?.[index]);
  const title = item?.title ?? '';
  const content = item?.description ?? '';
  const onCreated = useCallback((controller: WebViewController) => loadHtmlIntoWebView(controller, content), [content]);
  return (
    <ScreenScaffold title={title}>
      <AppWebView testID="announcement-page" isJavaScriptEnabled isZoomEnabled isGestureNavigationEnabled={false} onCreated={onCreated} onNavigationRequest={decideNotificationNavigation} style={styles.page} />
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
