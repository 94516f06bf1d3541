/*
 * Drives the login through the whole rendered app: a test opens the login route, types a fixture
 * user's credentials and follows the result to the organisation choice and the account page. The
 * service test kit set up at module level records the dialogs and requests that the tests read
 * afterwards, and the fixture users supply both the input and the expected texts. Steps that start
 * work in the background are followed by a wait for a text, a route or quiet, since asserting
 * sooner would see the earlier screen. The digit filter is checked on its own, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fixtureUsers } from '../../fake-platform/fixtures/users';
import { navigatorKey, replaceStack } from '../navigation/navigation';
import { ROUTES, SCREENS } from '../navigation/routes';
import { renderApp, stackRouteNames } from '../testing/renderApp';
import { setUpServiceTestKit } from '../testing/serviceTestKit';
import { untilQuiet } from '../testing/untilQuiet';
import { filterIdentityNumber } from './LoginScreen';

const kit = setUpServiceTestKit();

async function openLogin() {
  await renderApp();
  // The stack is replaced from outside any component, so act is needed to let the resulting render
  // finish before the fields are looked up.
  await act(async () => replaceStack(ROUTES.login));
}

/**
 * Each event is awaited because the button's handler uses the values of the latest render;
 * pressing earlier could submit the old, empty fields. The text "Giriş" is matched whole, so the
 * title "Kullanıcı Girişi" is not found by it.
 */
async function typeCredentials(identityNumber: string, password: string) {
  await fireEvent.changeText(screen.getByTestId('identity-number'), identityNumber);
  await fireEvent.changeText(screen.getByTestId('password'), password);
  await fireEvent.press(screen.getByText('Giriş'));
}

describe('the identity number field', () => {
  // In turn: a letter is dropped, 15 digits pasted into an empty field are cut to the first 11,
  // and a twelfth digit typed into a full field changes nothing.
  it.each([
    ['', '12a3', '123'],
    ['', '123456789012345', '12345678901'],
    ['12345678901', '123456789012', '12345678901'],
  ])('after "%s", "%s" keeps "%s"', (previous, typed, kept) => {
    expect(filterIdentityNumber(previous, typed)).toBe(kept);
  });
});

describe('LoginScreen', () => {
  it('with a field empty warns and sends nothing', async () => {
    await openLogin();
    await typeCredentials('18452067396', '');
    await untilQuiet();
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'TC Kimlik No ve Şifre alanlarının doldurulması gerekmektedir' }]);
    // Only requests for the organisations count here, as the app may send others while it starts.
    expect(kit.fake.requests().filter((request) => request.path.includes('OrganizasyonlarV2'))).toEqual([]);
  });

  it('logs in, lists only the companies of a bidder and opens the chosen one', async () => {
    const { bidder } = fixtureUsers;
    await openLogin();
    await typeCredentials(bidder.identityNumber, bidder.password);
    // The stack holds the choice alone: the login route was replaced, so going back cannot return
    // to it.
    await waitFor(() => expect(stackRouteNames()).toEqual([ROUTES.organizationSelection]));
    await screen.findByText('Aktif Şirketlerim');
    expect(screen.queryByText('Aktif İdarelerim')).toBeNull();
    expect(screen.getAllByText(`${bidder.firstName} ${bidder.lastName}`).length).toBeGreaterThan(0);

    await fireEvent.press(screen.getByText(bidder.companies[0]!.OrganizasyonAdi));
    await untilQuiet();
    // The account is pushed on top of the choice, which stays below it for going back.
    expect(stackRouteNames()).toEqual([ROUTES.organizationSelection, SCREENS.organizationAccount]);
    const preferences = await kit.device.platform.preferences();
    expect(preferences.getString('chosenOrganizationName')).toBe(bidder.companies[0]!.OrganizasyonAdi);
  });

  it('opens the account with the record read from memory: no personal data in the navigation state', async () => {
    const { bidder } = fixtureUsers;
    const company = bidder.companies[0]!;
    await openLogin();
    await typeCredentials(bidder.identityNumber, bidder.password);
    await fireEvent.press(await screen.findByText(company.OrganizasyonAdi));
    await untilQuiet();
    // Empty fields are dropped, as an empty string is contained in any text and would fail the
    // last check; the count then makes sure that enough values are left for the test to mean
    // something.
    const personal = [company.Telefon, company.Adres, company.VergiNo, company.TcKimlikNo, company.EPosta].filter((value): value is string => !!value);
    expect(personal.length).toBeGreaterThan(2);
    // Finding the values on screen first proves that the record was reached, so their absence from
    // the navigation state is not just an empty page.
    for (const value of personal) expect(screen.getAllByText(value).length).toBeGreaterThan(0);
    const navigationState = JSON.stringify(navigatorKey.getRootState());
    expect(personal.filter((value) => navigationState.includes(value))).toEqual([]);
  });

  it('shows a passive account as the page itself', async () => {
    const { passive } = fixtureUsers;
    await openLogin();
    await typeCredentials(passive.identityNumber, passive.password);
    await screen.findByText('Kullanıcı hesabı pasif durumdadır.');
    expect(screen.queryByText('Aktif Şirketlerim')).toBeNull();
  });

  it('marks both authorities that share the chosen name', async () => {
    const { both } = fixtureUsers;
    await openLogin();
    await typeCredentials(both.identityNumber, both.password);
    // Finds an entry whose name already occurs earlier: for the names A, B, A the third has index
    // 2 but is first found at 0. The fixture must hold such a pair.
    const shared = both.authorities.find((a, i) => both.authorities.findIndex((b) => b.IdareninAdi === a.IdareninAdi) !== i)!;
    await screen.findByText('Aktif İdarelerim');
    await fireEvent.press(screen.getAllByText(shared.IdareninAdi)[0]!);
    await untilQuiet();
    // The choice is opened afresh, without new credentials, so the marks come from what was
    // remembered and not from the pressed row.
    await act(async () => replaceStack(ROUTES.organizationSelection));
    await screen.findByText('Aktif İdarelerim');
    // Two rows are selected after one press because the choice is remembered by name, which both
    // share.
    await waitFor(() => expect(screen.getAllByRole('button', { selected: true })).toHaveLength(2));
  });
});
