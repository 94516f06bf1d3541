/*
 * Tests the drawer at two levels. The first calls the entry builder directly with login flags and
 * compares titles in order, with no app rendered. The second renders the whole app on the test
 * kit's device, opens the drawer through the menu button and checks what it shows, what it stores
 * and where its entries lead. Stored logins must be in place before the app renders.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { untilQuiet } from '../../testing/untilQuiet';
import { storeLogin, setUpServiceTestKit } from '../../testing/serviceTestKit';
import { replaceStack } from '../../navigation/navigation';
import { ROUTES } from '../../navigation/routes';
import { accountEntries } from './drawerEntries';

const kit = setUpServiceTestKit();

describe('the account section', () => {
  // Each row gives the flags and the exact titles in order. With both flags set, the entries
  // particular to either role drop out, leaving the account and the sign-out.
  it.each([
    ['nobody', { isTendererLoggedIn: false, isAuthorityLoggedIn: false }, ['Kullanıcı Girişi']],
    [
      'a bidder',
      { isTendererLoggedIn: true, isAuthorityLoggedIn: false },
      ['Hesap Bilgileri', 'İstekli Olabilecek Sıfatı Kazanmak İçin Doküman İndirme', 'Doküman İndirme Tutanağı Sorgulama', 'Duyurular', 'Tebligatlar', 'Güvenli Çıkış'],
    ],
    [
      'an authority',
      { isTendererLoggedIn: false, isAuthorityLoggedIn: true },
      ['Hesap Bilgileri', "ZENTA'ya Kayıtlı Gerçek/Tüzel Kişi Sorgulama", 'İhale/Ön Yeterlik Dokümanı Alanların Listelenmesi', 'Şikayetler', 'Güvenli Çıkış'],
    ],
    ['both', { isTendererLoggedIn: true, isAuthorityLoggedIn: true }, ['Hesap Bilgileri', 'Güvenli Çıkış']],
  ])('for %s', (_name, flags, titles) => {
    expect(accountEntries(flags, 'X').map((entry) => entry.title)).toEqual(titles);
  });

  // Undefined flags stand for preferences not loaded yet, which differs from both flags being
  // false: that case offers the login.
  it('is empty until the store has loaded', () => {
    expect(accountEntries(undefined, undefined)).toEqual([]);
  });
});

describe('AppDrawer in the app', () => {
  // The drawer's slide animation does not run under test, so its content counts as hidden.
  const hidden = { includeHiddenElements: true };
  // Scoped to the drawer, so the same text on the screen beneath cannot satisfy or break a check.
  const inDrawer = () => within(screen.getByTestId('app-drawer', hidden));
  const drawer = () => ({
    getByText: (text: string) => inDrawer().getByText(text, hidden),
    queryByText: (text: string) => inDrawer().queryByText(text, hidden),
  });
  const openDrawer = async () => {
    await fireEvent.press(screen.getByLabelText('Menü'));
    await untilQuiet();
  };

  it('on a fresh install offers the login and stores both flags as false', async () => {
    await renderApp();
    await openDrawer();
    expect(drawer().getByText('Kullanıcı Girişi')).toBeTruthy();
    expect(drawer().queryByText('Güvenli Çıkış')).toBeNull();
    const preferences = await kit.device.platform.preferences();
    expect([preferences.getBool('isTendererLoggedIn'), preferences.getBool('isAuthorityLoggedIn')]).toEqual([false, false]);
  });

  it('for a bidder shows the organisation and signs out into the login screen alone', async () => {
    await storeLogin(kit.device, { identityNumber: fixtureUsers.bidder.identityNumber, password: fixtureUsers.bidder.password, organizationId: 'ORG' });
    // Written before rendering, since the drawer takes the organisation's name from the
    // preferences.
    await (await kit.device.platform.preferences()).setString('chosenOrganizationName', 'Yıldız Yapı A.Ş.');
    await renderApp();
    await openDrawer();
    expect(drawer().getByText('Yıldız Yapı A.Ş.')).toBeTruthy();
    await fireEvent.press(drawer().getByText('Güvenli Çıkış'));
    // The drawer does not await the sign-out it starts, so the stack and the store are checked
    // only once all work has settled.
    await untilQuiet();
    expect(stackRouteNames()).toEqual([ROUTES.login]);
    await expect(kit.device.platform.secureStorage.read('basicAuth')).resolves.toBeUndefined();
  });

  it('an entry replaces the whole stack', async () => {
    await renderApp();
    // Moves away from the home screen first; otherwise the final check would hold even if the
    // entry did nothing.
    await act(async () => replaceStack(ROUTES.login));
    await openDrawer();
    await fireEvent.press(drawer().getByText('İhale Arama'));
    await untilQuiet();
    expect(stackRouteNames()).toEqual([ROUTES.home]);
  });
});
