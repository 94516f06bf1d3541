/** @jest-environment node */
import { readFileSync } from 'node:fs';

import appConfig, { isDeviceReleaseBuild } from './app.config';

/**
 * configFor clears these unless a case passes them, so origins set in the shell that runs the
 * tests can't stand in for the http defaults.
 */
const ORIGIN_NAMES = ['ZENTA_SERVICE_ORIGIN', 'ZENTA_LIVE_SITE_ORIGIN', 'ZENTA_TEST_SITE_ORIGIN'] as const;
/**
 * Key order matters: the last device build case compares Object.values of this with the service,
 * live and test origins, in that order.
 */
const httpsOrigins = { ZENTA_SERVICE_ORIGIN: 'https://servis.zenta.ornek.gov.tr', ZENTA_LIVE_SITE_ORIGIN: 'https://zenta.ornek.gov.tr', ZENTA_TEST_SITE_ORIGIN: 'https://zentatest.ornek.gov.tr' };

/** Evaluates the config as the Expo CLI would for `expo <args>` with the given environment. */
function configFor(args: string[], environment: Record<string, string> = {}) {
  // These are references. process.env is swapped for a copy below, so the deletions touch the copy
  // and putting the reference back undoes them all.
  const saved = { argv: process.argv, env: process.env };
  // The config drops the first two entries of argv before it looks for the command, so two
  // placeholders must come before the arguments.
  process.argv = ['node', 'expo', ...args];
  process.env = { ...saved.env, ...environment };
  // An inherited EAS_BUILD=true with no profile would turn even `start` into a device build. The
  // test is `in`, not truthiness, so an origin passed as '' stays set; the config's `??` keeps it
  // too, and it is refused instead of falling back to the local origin.
  for (const name of [...ORIGIN_NAMES, 'EAS_BUILD', 'EAS_BUILD_PROFILE']) if (!(name in environment)) delete process.env[name];
  // The stop cases make appConfig throw, so the restore has to sit in `finally` or the changed
  // argv and env would leak into later tests.
  try {
    return appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
  } finally {
    process.argv = saved.argv;
    process.env = saved.env;
  }
}

describe('the build settings', () => {
  it.each<[string, boolean, string[], Record<string, string>]>([
    ['the development build', false, ['start'], {}],
    ['the browser preview export', false, ['export', '--platform', 'web'], {}],
    ['a development export for Android', false, ['export', '--platform', 'android', '--dev'], {}],
    ['a debug run on Android', false, ['run:android'], {}],
    ['the EAS development client', false, ['config'], { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development' }],
    ['an export for Android', true, ['export', '--platform', 'android'], {}],
    ['an export for iOS and the web', true, ['export', '-p', 'ios', '-p', 'web'], {}],
    ['an export for every platform', true, ['export'], {}],
    ['the release bundle of Gradle or Xcode', true, ['export:embed', '--platform', 'android', '--dev', 'false'], {}],
    ['a release run on Android', true, ['run:android', '--variant', 'release'], {}],
    ['a release run on iOS', true, ['run:ios', '--configuration=Release'], {}],
    ['an EAS build', true, ['config'], { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' }],
  ])('%s is a device build: %s', (_case, expected, args, environment) => {
    // Called directly, without process state. For `-p ios -p web` the platforms are ['ios',
    // 'web'], and one device platform is enough for true.
    expect(isDeviceReleaseBuild(args, environment)).toBe(expected);
  });

  it('keep the local http defaults for the development build and the browser preview', () => {
    expect(configFor(['start']).extra?.serviceOrigin).toBe('http://127.0.0.1:8090');
    expect(configFor(['export', '--platform', 'web']).extra?.liveSiteOrigin).toBe('http://127.0.0.1:8090');
  });

  it('stop a device build on the http defaults', () => {
    expect(() => configFor(['export', '--platform', 'android'])).toThrow(/needs https origins.*ZENTA_SERVICE_ORIGIN="http:\/\/127\.0\.0\.1:8090"/);
  });

  it.each<[string, Record<string, string>]>([
    ['one site on http', { ...httpsOrigins, ZENTA_TEST_SITE_ORIGIN: 'http://zentatest.ornek.gov.tr' }],
    ['a service origin with a path', { ...httpsOrigins, ZENTA_SERVICE_ORIGIN: 'https://servis.zenta.ornek.gov.tr/TuvelServisleri' }],
    ['a look-alike scheme', { ...httpsOrigins, ZENTA_LIVE_SITE_ORIGIN: 'httpsx://zenta.ornek.gov.tr' }],
    ['an empty origin', { ...httpsOrigins, ZENTA_SERVICE_ORIGIN: '' }],
  ])('stop a device build with %s', (_case, origins) => {
    // Each case fails differently: the path is missing from URL.origin, so the strings differ;
    // 'httpsx:' is not 'https:'; and new URL('') throws, which counts as not https.
    expect(() => configFor(['export:embed', '--platform', 'ios'], origins)).toThrow('needs https origins');
  });

  it('let a device build through with https origins, which it carries', () => {
    const config = configFor(['export', '--platform', 'android'], httpsOrigins);
    expect([config.extra?.serviceOrigin, config.extra?.liveSiteOrigin, config.extra?.testSiteOrigin]).toEqual(Object.values(httpsOrigins));
  });
});

describe('the README', () => {
  const readme = readFileSync(`${__dirname}/README.md`, 'utf8');
  const settingRows = readme.split('\n').filter((line) => line.startsWith('| `ZENTA_'));

  it('documents every variable the config reads and calls none of them a secret', () => {
    // Finds names by their opening single quote, so a variable read through double quotes or a
    // built string would escape this check. The list in the error message is not matched, as no
    // quote stands right before its names.
    const read = [...readFileSync(`${__dirname}/app.config.ts`, 'utf8').matchAll(/'(ZENTA_[A-Z_]+)'/g)].map((match) => match[1]!);
    for (const name of new Set(read)) expect(settingRows.some((row) => row.includes(`\`${name}\``))).toBe(true);
    expect(settingRows.filter((row) => /secret/i.test(row))).toEqual([]);
    expect(readme).toContain('the push options\' API keys are public identifiers');
  });
});
