/*
 * Holds the app's settings in one module variable, built at import from the defaults and the
 * "extra" block of the Expo config. Callers read it through settings(), and overrideSettings swaps
 * in a changed copy.
 */
import Constants from 'expo-constants';

export type FirebasePlatformOptions = {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  iosClientId?: string;
  iosBundleId?: string;
};

export type AppSettings = {
  /** Scheme and host of the two web services, e.g. https://servis.example. */
  serviceOrigin: string;
  liveSiteOrigin: string;
  testSiteOrigin: string;
  helpLine: string;
  androidStoreId: string;
  iosStoreId: string;
  firebase: { android: FirebasePlatformOptions; ios: FirebasePlatformOptions };
};

const emptyFirebase: FirebasePlatformOptions = { apiKey: '', appId: '', messagingSenderId: '', projectId: '', storageBucket: '' };

const defaults: AppSettings = {
  serviceOrigin: 'http://127.0.0.1:8090',
  liveSiteOrigin: 'http://127.0.0.1:8090',
  testSiteOrigin: 'http://127.0.0.1:8090',
  helpLine: '',
  androidStoreId: '',
  iosStoreId: '',
  firebase: { android: emptyFirebase, ios: { ...emptyFirebase, iosClientId: '', iosBundleId: '' } },
};

/**
 * The merge is shallow: a `firebase` given in the config replaces the whole default block, both
 * platforms included. A missing config spreads as nothing and leaves the defaults.
 */
let current: AppSettings = { ...defaults, ...(Constants.expoConfig?.extra as Partial<AppSettings> | undefined) };

export function settings(): AppSettings {
  return current;
}

/** Tests point the app at a fake platform started on a free port. */
export function overrideSettings(patch: Partial<AppSettings>): void {
  // A new object is made, so one obtained from settings() earlier keeps its old values.
  current = { ...current, ...patch };
}
