/*
 * Runs the whole app against the fake service and walks the registered person query as a user
 * would: stored authority login, drawer, tab, number, "Sorgula". The helpers build on one another,
 * openQuery first and query second, and each waits until the app is quiet so that assertions see a
 * settled screen. Outcomes are read from three places: the route stack, the dialogs the kit has
 * recorded and the request paths the fake has received.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { COMPANY_NOT_FOUND_MESSAGE, PERSON_NOT_FOUND_MESSAGE } from '../../../fake-platform/fixtures/authorityQueries';
import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { SCREENS } from '../../navigation/routes';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { renderApp, stackRouteNames } from '../../testing/renderApp';
import { storeLogin, setUpServiceTestKit } from '../../testing/serviceTestKit';
import { untilQuiet } from '../../testing/untilQuiet';

const kit = setUpServiceTestKit();
const { authority } = fixtureUsers;
/**
 * Passed to the drawer lookups so that they also match elements hidden from accessibility, which
 * the default queries may leave out.
 */
const hidden = { includeHiddenElements: true };
/**
 * Cuts everything up to and including the operation's name, so a request for 12345678950 reads
 * "/1/12345678950": kind code, then number.
 */
const queryPaths = () => kit.fake.requests().filter((request) => request.path.includes('/GercekTuzelKisiSorgulama/')).map((request) => request.path.replace(/^.*\/GercekTuzelKisiSorgulama/, ''));

/** Opens an authority entry of the drawer, as the user does, and waits until its screen has what it
 * asks on opening. */
async function openFromDrawer(title: string) {
  // The login is stored before rendering, so the app already finds an authority user when it
  // starts.
  await storeLogin(kit.device, { identityNumber: authority.identityNumber, password: authority.password, organizationId: '31008', asAuthority: true });
  await renderApp();
  await fireEvent.press(screen.getByLabelText('Menü'));
  await untilQuiet();
  // Searching within the drawer keeps the same title elsewhere on the screen from matching.
  await fireEvent.press(within(screen.getByTestId('app-drawer', hidden)).getByText(title, hidden));
  await untilQuiet();
}

const openQuery = () => openFromDrawer("ZENTA'ya Kayıtlı Gerçek/Tüzel Kişi Sorgulama");

/** `typed` undefined: "Sorgula" without ever typing. Waits until the query, if any, is answered. */
async function query(tab: 'Gerçek Kişi' | 'Tüzel Kişi', typed: string | undefined) {
  // The real person tab is selected on opening, so only the other one needs a press.
  if (tab === 'Tüzel Kişi') await fireEvent.press(screen.getByText('Tüzel Kişi'));
  // An empty string still fires a change event, unlike undefined, so the two cases cover a field
  // emptied and a field never touched.
  if (typed !== undefined) await fireEvent.changeText(screen.getByTestId('identity-number'), typed);
  // A string matches the whole text, so the "Sorgulama" in the screen's title is not hit.
  await fireEvent.press(screen.getByText('Sorgula'));
  await untilQuiet();
}

const cards = () => screen.queryAllByTestId('registered-card');

describe('the authority entries of the drawer', () => {
  it.each([
    ["ZENTA'ya Kayıtlı Gerçek/Tüzel Kişi Sorgulama", SCREENS.registeredPersonQuery, 'Gerçek Kişi'],
    ['Şikayetler', SCREENS.complaints, 'Tüm Şikayetler'],
  ])('"%s" replaces the stack with its screen', async (title, route, firstTab) => {
    await openFromDrawer(title);
    // The stack holds this one route, so there is no earlier screen beneath it to go back to.
    expect(stackRouteNames()).toEqual([route]);
    expect(screen.getByText(firstTab)).toBeTruthy();
  });
});

describe('the registered person query', () => {
  it.each([
    ['Gerçek Kişi', '1234567895', 'TC Kimlik Numarası'],
    ['Gerçek Kişi', '', 'TC Kimlik Numarası'],
    ['Tüzel Kişi', undefined, 'Vergi Kimlik Numarası'],
    ['Tüzel Kişi', '471029384', 'Vergi Kimlik Numarası'],
  ] as const)('in "%s" a number "%s" warns with the label %s and opens nothing', async (tab, typed, label) => {
    // The numbers miss by one digit: 10 of 11 for a real person, 9 of 10 for a firm.
    await openQuery();
    await query(tab, typed);
    expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: `Sorgulamanız için ${label} alanının doğru şekilde doldurulması zorunludur.` }]);
    // The dialog is a route of its own, so it appears on the stack although no result page was
    // opened.
    expect(stackRouteNames()).toEqual([SCREENS.registeredPersonQuery, 'dialog']);
    expect(queryPaths()).toEqual([]);
  });

  it('keeps only digits, up to the kind\'s count', async () => {
    await openQuery();
    // A function, because the field has to be looked up again after the tab changes and another
    // form is showing.
    const field = () => screen.getByTestId('identity-number');
    await fireEvent.changeText(field(), '12345678950');
    // One digit more than the kind allows; the value must stay at the first 11.
    await fireEvent.changeText(field(), '123456789501');
    expect(field().props.value).toBe('12345678950');
    await fireEvent.press(screen.getByText('Tüzel Kişi'));
    // These 13 characters hold exactly 10 digits. Capping the length before dropping the others
    // would leave only 47102938.
    await fireEvent.changeText(field(), '47-1029 3845x');
    expect(field().props.value).toBe('4710293845');
  });

  it('shows a registered person with name and address', async () => {
    await openQuery();
    await query('Gerçek Kişi', '12345678950');
    expect(queryPaths()).toEqual(['/1/12345678950']);
    expect(stackRouteNames()).toEqual([SCREENS.registeredPersonQuery, SCREENS.registeredPersonResult]);
    expect(cards()).toHaveLength(1);
    expect(within(cards()[0]!).getByText('Fatma Şahin')).toBeTruthy();
    expect(within(cards()[0]!).getByText('Bahçelievler Mah. 7. Cad. No: 21/3 Çankaya / Ankara')).toBeTruthy();
  });

  it.each([
    ['one record: name and address only', '4710293845', [['Anadolu Yol Yapı İnşaat Anonim Şirketi']]],
    [
      'three records: each with its tax number and head-office or branch mark',
      '6250148390',
      [
        ['Marmara Elektrik Taahhüt Ticaret Limited Şirketi', '6250148390', 'Merkez'],
        ['Marmara Elektrik Taahhüt Ticaret Limited Şirketi Bursa Şubesi', '6250148390', 'Şube'],
        ['Marmara Elektrik Taahhüt Ticaret Limited Şirketi İzmir Şubesi', '6250148390', 'Şube'],
      ],
    ],
    ['a result without its flag: shown as found', '8880001113', [['Karadeniz Gıda Sanayi Anonim Şirketi']]],
    ['an empty list: an empty page', '9990001112', []],
  ])('shows a firm with %s', async (_case, number, expected) => {
    await openQuery();
    await query('Tüzel Kişi', number);
    expect(queryPaths()).toEqual([`/2/${number}`]);
    // Reduces a card to its non-empty texts and drops the address, recognised by "Mah.". A lone
    // record therefore leaves just the name, while one of several also leaves its tax number and
    // mark.
    expect(cards().map((card) => within(card).queryAllByText(/.+/).map((text) => text.props.children).filter((t) => !String(t).includes('Mah.')))).toEqual(expected);
  });

  it.each([
    ['Gerçek Kişi', '11111111110', PERSON_NOT_FOUND_MESSAGE],
    ['Tüzel Kişi', '1111111110', COMPANY_NOT_FOUND_MESSAGE],
  ] as const)('shows the refusal of an unregistered %s %s under "Sorgulama Sonucu"; "Tamam" closes the page', async (tab, number, message) => {
    await openQuery();
    await query(tab, number);
    // The refusal is drawn by the result page itself, so it is looked for on the screen and not in
    // the kit's dialogs.
    expect(screen.getByText('Sorgulama Sonucu')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    await fireEvent.press(screen.getByText('Tamam'));
    // Closing may take further renders after the press, so the stack is polled.
    await waitFor(() => expect(stackRouteNames()).toEqual([SCREENS.registeredPersonQuery]));
  });

  it.each([
    ['a reply of the wrong type', { kind: 'wrongType' } as const, 'Uyarı Mesajı', SERVICE_ERROR_MESSAGES.other],
    ['status 500', { kind: 'status', status: 500 } as const, 'Bağlantı Hatası', 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.'],
  ])('closes the result page and reports %s over the form', async (_case, fault, title, message) => {
    await openQuery();
    kit.fake.setFault('GercekTuzelKisiSorgulama', fault);
    await query('Gerçek Kişi', '12345678950');
    await waitFor(() => expect(kit.dialogs).toEqual([{ title, message }]));
    // The result route is gone and the dialog lies directly on the form, which lets the user try
    // again.
    expect(stackRouteNames()).toEqual([SCREENS.registeredPersonQuery, 'dialog']);
  });
});
