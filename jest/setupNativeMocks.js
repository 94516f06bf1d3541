// Test doubles of native modules only. App code reaches these through src/platform, whose memory
// implementations most tests use; these keep the production implementations importable.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [], initializeApp: async (options) => ({ name: '[DEFAULT]', options }) }));
// @react-native-firebase/messaging: no messages, no token; listeners attach and detach.
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: () => ({}),
  setBackgroundMessageHandler: () => {},
  requestPermission: async () => 1,
  getToken: async () => '',
  onTokenRefresh: () => () => {},
  onNotificationOpenedApp: () => () => {},
  onMessage: () => () => {},
  getInitialNotification: async () => null,
}));
// react-native-webview: a plain view that carries the web view's props, so tests can read what it
// was asked to load and call its callbacks; scripts given to injectJavaScript are kept in `injected`.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    const injected = React.useRef([]).current;
    React.useImperativeHandle(ref, () => ({ injectJavaScript: (script) => injected.push(script), reload: () => {}, goBack: () => {}, goForward: () => {} }), [injected]);
    return React.createElement(View, { ...props, injected });
  });
  return { __esModule: true, default: WebView, WebView };
});
// react-native-pager-view: a plain view over its pages. setPage selects at once, as the native pager
// reports a page it has settled on; the test renderer has no layout, so the tab view draws only the
// selected page.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component {
    setPage(position) {
      this.props.onPageSelected?.({ nativeEvent: { position } });
    }
    setPageWithoutAnimation(position) {
      this.setPage(position);
    }
    setScrollEnabled() {}
    render() {
      const { children, style, testID } = this.props;
      return React.createElement(View, { ...this.props, style, testID: testID ?? 'pager-view' }, children);
    }
  }
  return { __esModule: true, default: PagerView, PagerView };
});
