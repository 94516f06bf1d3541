/*
 * Drives the about screen through the whole rendered app, from its version text to a tap on the
 * help line, then checks the telephone link on its own. Each test starts from fixed settings and
 * no remembered package details. The kit's device doubles supply the package information and
 * record launched links, so replacements for them must be in place before the screen opens.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { replaceStack } from '../../navigation/navigation';
import { ROUTES } from '../../navigation/routes';
import { forgetPackageDetails } from '../../service/userAgent';
import { overrideSettings, settings } from '../../config/settings';
import { createMemoryPackageInfo } from '../../platform/packageInfo/memory';
import type { PackageDetails } from '../../platform/packageInfo/types';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { untilQuiet } from '../../testing/untilQuiet';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { helpLineLink } from './callHelpLine';

const kit = setUpServiceTestKit();
/**
 * Read while the module loads, before any `beforeEach` has overridden a value, so `afterEach` can
 * put both settings back.
 */
const original = settings();

beforeEach(() => {
  // Package details are read once per run, so without this a version read by one test would still
  // show in the next.
  forgetPackageDetails();
  overrideSettings({ helpLine: '0 312 000 00 00', liveSiteOrigin: 'https://zenta.ornek.gov.tr' });
});
afterEach(() => {
  overrideSettings({ helpLine: original.helpLine, liveSiteOrigin: original.liveSiteOrigin });
  jest.restoreAllMocks();
});

async function openAbout() {
  await renderApp();
  await act(async () => replaceStack(ROUTES.about));
  await screen.findByText('İstek ve Öneri');
}

describe('the about screen', () => {
  it('shows the version right after "ZENTA v" and names the web site', async () => {
    kit.device.platform.packageInfo = createMemoryPackageInfo({ appName: 'ZENTA', version: '2.0.1' });
    await openAbout();
    expect(await screen.findByText('ZENTA v2.0.1')).toBeTruthy();
    expect(screen.getByText(/^Uygulamayla, zenta\.ornek\.gov\.tr adresinde en sık kullanılan ihale arama/)).toBeTruthy();
    expect(screen.getByText('ZENTA Etkileşim Merkezi')).toHaveStyle({ color: '#795548' });
  });

  it('reads "ZENTA v" until the package information arrives', async () => {
    let arrive: (details: PackageDetails) => void = () => {};
    // The promise stays pending until the test calls `arrive`, which holds the screen in its state
    // before the version is known, where the text ends in an empty string.
    kit.device.platform.packageInfo = { read: () => new Promise((resolve) => (arrive = resolve)) };
    await renderApp();
    await act(async () => replaceStack(ROUTES.about));
    expect(await screen.findByText('ZENTA v')).toBeTruthy();
    await act(async () => arrive({ appName: 'ZENTA', version: '3.1.4' }));
    expect(await screen.findByText('ZENTA v3.1.4')).toBeTruthy();
  });

  it('calls the help line when its block is tapped', async () => {
    await openAbout();
    expect(within(screen.getByTestId('help-line')).getByText('0 312 000 00 00')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('help-line'));
    await untilQuiet();
    // The blanks of "0 312 000 00 00" are gone from the link.
    expect(kit.device.urlLauncher.launched).toEqual([{ url: 'tel:03120000000', mode: 'platformDefault' }]);
  });

  it('on a device that cannot call shows nothing and only logs', async () => {
    kit.device.urlLauncher.canOpen = () => false;
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    await openAbout();
    await fireEvent.press(screen.getByTestId('help-line'));
    await untilQuiet();
    // `callHelpLine` throws before it reaches `launch`, and the error ends as this one printed
    // line.
    expect(printed).toHaveBeenCalledWith('CouldNotLaunchError: Could not launch tel:03120000000');
    // Nothing was launched, no dialog came up and the about screen is still the only route.
    expect([kit.device.urlLauncher.launched, kit.dialogs, stackRouteNames()]).toEqual([[], [], [ROUTES.about]]);
  });

  it('is the drawer\'s "Hakkında"', async () => {
    await renderApp();
    await fireEvent.press(screen.getByLabelText('Menü'));
    await untilQuiet();
    await fireEvent.press(within(screen.getByTestId('app-drawer', { includeHiddenElements: true })).getByText('Hakkında', { includeHiddenElements: true }));
    await untilQuiet();
    expect(stackRouteNames()).toEqual([ROUTES.about]);
  });
});

describe('helpLineLink', () => {
  it.each([
    ['0 312 000 00 00', 'tel:03120000000'],
    ['444 0 000', 'tel:4440000'],
  ])('%p dials %p', (display, link) => {
    expect(helpLineLink(display)).toBe(link);
  });
});
