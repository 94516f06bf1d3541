import { copyFileSync, mkdirSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withDangerousMod, type ConfigPlugin } from 'expo/config-plugins';

// Every build setting comes from the environment at build time. A development build talks to the
// local fake platform unless told otherwise. Everything under `extra` ships inside every build,
// where anyone can read it: only public values belong there. The push options' API keys are such
// values (they name the app's push project, as in every push client); a secret never goes here.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const LOCAL_ORIGIN = 'http://127.0.0.1:8090';

type Environment = Readonly<Record<string, string | undefined>>;

function optionValue(args: readonly string[], ...names: string[]): string[] {
  const values: string[] = [];
  args.forEach((arg, index) => {
    for (const name of names) {
      if (arg === name && index + 1 < args.length) values.push(args[index + 1]!);
      else if (arg.startsWith(name + '=')) values.push(arg.slice(name.length + 1));
    }
  });
  return values;
}

/**
 * Whether this run of the Expo CLI makes the app for the devices without development mode: an EAS
 * build other than the development client, `expo export:embed` (what the release Gradle and Xcode
 * builds run), `expo export` for Android or iOS, or a release `expo run:android` / `expo run:ios`.
 * `expo start` (the development build and the browser preview) and a web export are not.
 */
export function isDeviceReleaseBuild(args: readonly string[], environment: Environment): boolean {
  if (environment.EAS_BUILD === 'true' || environment.EAS_BUILD === '1') return environment.EAS_BUILD_PROFILE !== 'development';
  const command = args.find((arg) => !arg.startsWith('-'));
  const isDev = (values: string[]) => values.some((value) => value === 'true');
  switch (command) {
    case 'export:embed':
      return !isDev(optionValue(args, '--dev'));
    case 'export': {
      if (args.includes('--dev')) return false;
      const platforms = optionValue(args, '--platform', '-p');
      return platforms.length === 0 || platforms.some((name) => name === 'android' || name === 'ios' || name === 'all');
    }
    case 'run:android':
      return optionValue(args, '--variant').some((variant) => /release/i.test(variant));
    case 'run:ios':
      return optionValue(args, '--configuration').some((configuration) => /release/i.test(configuration));
    default:
      return false;
  }
}

/** An https origin: scheme and host (and port) only, as the app joins paths to it. */
function isHttpsOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return url.protocol === 'https:' && url.origin === origin;
  } catch {
    return false;
  }
}

/** A build for the devices talks only https: the local http defaults serve the development build
 * and the browser preview alone, so such a build stops here unless every origin is set. */
export function checkDeviceBuildOrigins(origins: Readonly<Record<string, string>>, args: readonly string[], environment: Environment): void {
  if (!isDeviceReleaseBuild(args, environment)) return;
  const wrong = Object.entries(origins).filter(([, origin]) => !isHttpsOrigin(origin));
  if (wrong.length === 0) return;
  throw new Error(
    `A build for the devices needs https origins (scheme and host only): ${wrong.map(([name, origin]) => `${name}=${JSON.stringify(origin)}`).join(', ')}. ` +
      'Set ZENTA_SERVICE_ORIGIN, ZENTA_LIVE_SITE_ORIGIN and ZENTA_TEST_SITE_ORIGIN.',
  );
}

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

type Origins = { ZENTA_SERVICE_ORIGIN: string; ZENTA_LIVE_SITE_ORIGIN: string; ZENTA_TEST_SITE_ORIGIN: string };

export default ({ config }: ConfigContext): ExpoConfig => {
  const origins: Origins = {
    ZENTA_SERVICE_ORIGIN: env('ZENTA_SERVICE_ORIGIN', LOCAL_ORIGIN),
    ZENTA_LIVE_SITE_ORIGIN: env('ZENTA_LIVE_SITE_ORIGIN', LOCAL_ORIGIN),
    ZENTA_TEST_SITE_ORIGIN: env('ZENTA_TEST_SITE_ORIGIN', LOCAL_ORIGIN),
  };
  checkDeviceBuildOrigins(origins, process.argv.slice(2), process.env);
  return withNotificationIconMipmaps(appConfig(config, origins));
};

const appConfig = (config: ConfigContext['config'], origins: Origins): ExpoConfig => ({
  ...config,
  name: 'ZENTA',
  slug: 'zenta-mobile',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  android: { package: env('ZENTA_ANDROID_PACKAGE', 'tr.gov.tuvel.zenta') },
  ios: { bundleIdentifier: env('ZENTA_IOS_BUNDLE_ID', 'tr.gov.tuvel.zenta') },
  // The page's language is the app's one language (screen readers, hyphenation, the translate offer).
  web: { bundler: 'metro', output: 'single', lang: 'tr' },
  plugins: [
    'expo-font',
    'expo-asset',
    ['expo-notifications', { icon: `./${NOTIFICATION_ICON_DIR}/mipmap-xxxhdpi/${NOTIFICATION_ICON_NAME}`, color: '#3BA4DA' }],
  ],
  extra: {
    // The app has no Expo Router; naming the folder the CLI would pick anyway keeps it from announcing
    // "Using src/app as the root directory" on every start.
    router: { root: 'src/app' },
    serviceOrigin: origins.ZENTA_SERVICE_ORIGIN,
    liveSiteOrigin: origins.ZENTA_LIVE_SITE_ORIGIN,
    testSiteOrigin: origins.ZENTA_TEST_SITE_ORIGIN,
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
