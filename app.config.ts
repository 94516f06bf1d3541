import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

// Every build setting comes from the environment at build time. A development build talks to the
// local fake platform unless told otherwise.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

// The small icon of push and local notifications, drawn by `npm run assets` at Android's densities
// (white on transparent). expo-notifications declares it as the default icon of both (from the
// xxxhdpi drawing); the mipmap copies keep the resource name the notification code gives,
// "@mipmap/ic_fcm_notification".
const NOTIFICATION_ICON_DIR = 'assets/android/notification';
const NOTIFICATION_ICON_NAME = 'ic_fcm_notification.png';

const withNotificationIconMipmaps: ConfigPlugin = (config) =>
  withDangerousMod(config, [
    'android',
    (modConfig) => {
      const { projectRoot, platformProjectRoot } = modConfig.modRequest;
      for (const density of readdirSync(join(projectRoot, NOTIFICATION_ICON_DIR))) {
        const folder = join(platformProjectRoot, 'app/src/main/res', density);
        mkdirSync(folder, { recursive: true });
        copyFileSync(join(projectRoot, NOTIFICATION_ICON_DIR, density, NOTIFICATION_ICON_NAME), join(folder, NOTIFICATION_ICON_NAME));
      }
      return modConfig;
    },
  ]);

export default ({ config }: ConfigContext): ExpoConfig => withNotificationIconMipmaps(appConfig(config));

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'ZENTA',
  slug: 'zenta-mobile',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: { package: env('ZENTA_ANDROID_PACKAGE', 'tr.gov.tuvel.zenta') },
  ios: { bundleIdentifier: env('ZENTA_IOS_BUNDLE_ID', 'tr.gov.tuvel.zenta') },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-font',
    'expo-asset',
    ['expo-notifications', { icon: `./${NOTIFICATION_ICON_DIR}/mipmap-xxxhdpi/${NOTIFICATION_ICON_NAME}`, color: '#3BA4DA' }],
  ],
  extra: {
    serviceOrigin: env('ZENTA_SERVICE_ORIGIN', 'http://127.0.0.1:8090'),
    liveSiteOrigin: env('ZENTA_LIVE_SITE_ORIGIN', 'http://127.0.0.1:8090'),
    testSiteOrigin: env('ZENTA_TEST_SITE_ORIGIN', 'http://127.0.0.1:8090'),
    helpLine: env('ZENTA_HELP_LINE', '0 312 000 00 00'),
    androidStoreId: env('ZENTA_ANDROID_STORE_ID', 'tr.gov.tuvel.zenta'),
    iosStoreId: env('ZENTA_IOS_STORE_ID', ''),
    firebase: {
      android: {
        apiKey: env('ZENTA_ANDROID_FIREBASE_API_KEY'),
        appId: env('ZENTA_ANDROID_FIREBASE_APP_ID'),
        messagingSenderId: env('ZENTA_FIREBASE_MESSAGING_SENDER_ID'),
        projectId: env('ZENTA_FIREBASE_PROJECT_ID'),
        storageBucket: env('ZENTA_FIREBASE_STORAGE_BUCKET'),
      },
      ios: {
        apiKey: env('ZENTA_IOS_FIREBASE_API_KEY'),
        appId: env('ZENTA_IOS_FIREBASE_APP_ID'),
        messagingSenderId: env('ZENTA_FIREBASE_MESSAGING_SENDER_ID'),
        projectId: env('ZENTA_FIREBASE_PROJECT_ID'),
        storageBucket: env('ZENTA_FIREBASE_STORAGE_BUCKET'),
        iosClientId: env('ZENTA_IOS_FIREBASE_CLIENT_ID'),
        iosBundleId: env('ZENTA_IOS_BUNDLE_ID', 'tr.gov.tuvel.zenta'),
      },
    },
  },
});
