/** @jest-environment node */
import { installPlatform } from '../platform';
import { createMemoryDeviceInfo } from '../platform/deviceInfo/memory';
import { createMemoryPlatform } from '../platform/memory';
import { createMemoryPackageInfo } from '../platform/packageInfo/memory';
import { setUpServiceTestKit } from '../testing/serviceTestKit';
import { onAppResumed, rootState, startRootState } from './rootState';
import { forgetPackageDetails } from '../service/userAgent';

const kit = setUpServiceTestKit();

/**
 * The package details are kept once read, so they are dropped first; otherwise the version of an
 * earlier case would still be sent. The device has to be installed before startRootState runs,
 * because that reaches it through platform().
 */
function useDevice(os: 'android' | 'ios', version = '1.2.0') {
  forgetPackageDetails();
  const device = createMemoryPlatform({
    deviceInfo: createMemoryDeviceInfo(os, { 'version.release': '13', systemName: 'iOS', systemVersion: '16.1' }),
    packageInfo: createMemoryPackageInfo({ appName: 'A', version }),
  });
  installPlatform(device.platform);
  return device;
}

describe('the root state at start', () => {
  it.each([
    ['android', '/TuvelServisleri/MobilCihazBilgiServisi.svc/Rest/CheckClientVersion?Version=1.2.0&Platform=AndroidApp'],
    ['ios', '/TuvelServisleri/MobilCihazBilgiServisi.svc/Rest/CheckClientVersion?Version=1.2.0&Platform=iOSApp'],
  ] as const)('on %s checks the version by the user agent it built', async (os, path) => {
    useDevice(os);
    // The promise settles after the user agent and the version check, so the request is on record
    // once it has been awaited.
    const { stop, started } = startRootState();
    await started;
    stop();
    expect(kit.fake.requests().map((request) => request.path)).toEqual([path]);
  });

  it('shows nothing for an answer that says the version is out of date', async () => {
    useDevice('android', '0.9.0');
    await startRootState().started;
    expect(kit.fake.requests()).toHaveLength(1);
    expect(kit.dialogs).toEqual([]);
  });

  it('tells the user when the service cannot be reached, and goes on', async () => {
    useDevice('android');
    // The dropped connection must not reject the start: the await below would then fail the test
    // before the dialogs are looked at.
    kit.fake.setFault('CheckClientVersion', { kind: 'drop' });
    await startRootState().started;
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Uyarı Mesajı']);
  });

  it('observes the lifecycle until stopped', () => {
    const device = useDevice('android');
    const { stop } = startRootState();
    expect(device.lifecycle.listenerCount()).toBe(1);
    stop();
    expect(device.lifecycle.listenerCount()).toBe(0);
  });
});

describe('onAppResumed', () => {
  it.each([
    ['ios', 'resumed', 0],
    ['ios', 'paused', 3],
    ['android', 'resumed', 3],
  ] as const)('on %s when %s leaves the badge at %i', async (os, state, expected) => {
    const device = useDevice(os);
    rootState.badgeCount = 3;
    // The app's own count and the icon's both begin at 3, since onAppResumed writes them
    // separately. On iOS with "resumed" both turn 0; the other two cases return at its first line
    // and keep 3.
    await device.badge.setCount(3);
    onAppResumed(state);
    // onAppResumed does not wait for the badge call, so one turn of the microtask queue lets it
    // finish.
    await Promise.resolve();
    expect([rootState.badgeCount, device.badge.count]).toEqual([expected, expected]);
  });
});
