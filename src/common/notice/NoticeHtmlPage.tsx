import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { decidePlatformPageNavigation } from '../platformPageNavigation';
import { ScreenScaffold } from '../ScreenScaffold';
import { loadHtmlIntoWebView } from '../widgets/loadHtmlIntoWebView';
import { AppWebView } from '../../platform/webView/AppWebView';
import type { WebViewController } from '../../platform/webView/types';

type Props = {
  title: string;
  /** The notice as its opener holds it; anything but a text leaves the view blank. */
  html: unknown;
  /** The result notice keeps 8 points on every side, the others on the left and right only. */
  hasMarginAllRound?: boolean;
};

/** A notice page: the HTML its opener already holds, in a web view without scripts; a tapped link
 * to the platform's sites loads inside the view, one elsewhere opens in the browser, and the back
 * button leaves the page. */
export function NoticeHtmlPage({ title, html, hasMarginAllRound = false }: Props) {
  const onCreated = useCallback(
    (controller: WebViewController) => {
      if (typeof html === 'string') loadHtmlIntoWebView(controller, html);
    },
    [html],
  );
  return (
    <ScreenScaffold title={title}>
      <SafeAreaView edges={['left', 'right', 'bottom']} style={[styles.page, hasMarginAllRound ? styles.allRound : styles.sides]}>
        <AppWebView onCreated={onCreated} onNavigationRequest={decidePlatformPageNavigation} isZoomEnabled testID="notice-web-view" style={styles.page} />
      </SafeAreaView>
    </ScreenScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  sides: { marginHorizontal: 8 },
  allRound: { margin: 8 },
});
