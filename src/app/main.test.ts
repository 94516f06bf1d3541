/*
 * Tests the start-up order of main and the choice of push options. The steps passed to main are
 * replaced by ones that write to a shared list, so the tests can compare which steps ran and in
 * what order.
 */
import { createMemoryPlatform } from '../platform/memory';
import { defaultFirebaseOptions, UnsupportedPlatformError } from '../platform/push/firebaseOptions';
import { createMemoryPushMessaging } from '../platform/push/memory';
import { main, type StartUp } from './main';

/**
 * The overrides are spread last and so replace the default steps. The returned device is the
 * default one; a test that overrides createPlatform must keep its own.
 */
function startUp(overrides: Partial<StartUp> = {}) {
  const calls: string[] = [];
  const device = createMemoryPlatform();
  const steps: StartUp = {
    createPlatform: () => device.platform,
    setUpPush: async () => void calls.push('setUpPush'),
    startRootApp: () => void calls.push('startRootApp'),
    log: (text) => void calls.push(`log: ${text}`),
    ...overrides,
  };
  return { steps, calls, device };
}

describe('main', () => {
  it('initialises push, sets it up and then starts the root app', async () => {
    const { steps, calls, device } = startUp();
    await main(steps);
    expect(device.push.initialized).toBe(true);
    expect(calls).toEqual(['setUpPush', 'startRootApp']);
  });

  it('logs a failed push set-up and starts anyway', async () => {
    const { steps, calls } = startUp({
      setUpPush: async () => {
        throw new Error('izin verilmedi');
      },
    });
    await main(steps);
    // The log entry comes before the start, and the start still happens: a failure in setUpPush
    // isn't fatal.
    expect(calls).toEqual(['log: Error: izin verilmedi', 'startRootApp']);
  });

  it('does not start on a platform without push options', async () => {
    // Here initialize itself rejects, with the error defaultFirebaseOptions throws for "linux".
    // Unlike a failed set-up it reaches the caller, and the empty list shows that nothing was
    // logged or started.
    const unsupported = createMemoryPlatform({ push: { ...createMemoryPushMessaging(), initialize: async () => void defaultFirebaseOptions('linux') } });
    const { steps, calls } = startUp({ createPlatform: () => unsupported.platform });
    await expect(main(steps)).rejects.toThrow(UnsupportedPlatformError);
    expect(calls).toEqual([]);
  });
});

describe('defaultFirebaseOptions', () => {
  it.each([
    ['macos', /^DefaultFirebaseOptions have not been configured for macos/],
    ['windows', /^DefaultFirebaseOptions have not been configured for windows/],
    ['linux', /^DefaultFirebaseOptions have not been configured for linux/],
    ['web', /^DefaultFirebaseOptions are not supported for this platform\.$/],
  ] as const)('refuses %s', (os, message) => {
    expect(() => defaultFirebaseOptions(os)).toThrow(message);
  });

  it('gives the iOS record its client and bundle ids', () => {
    // Only the field names are checked, and further fields are allowed.
    expect(Object.keys(defaultFirebaseOptions('ios'))).toEqual(expect.arrayContaining(['apiKey', 'appId', 'iosClientId', 'iosBundleId']));
  });
});
