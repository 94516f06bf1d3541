/** @jest-environment node */
import { fixtureUsers } from '../../fake-platform/fixtures/users';
import { appContext } from '../navigation/ScreenContext';
import { storeLogin, setUpServiceTestKit } from '../testing/serviceTestKit';
import { fakeTimersBesideRealHttp } from '../testing/untilQuietOnFakeTimers';
import { chooseAuthorityOrganization, chooseBidderOrganization } from './chooseOrganization';
import { login } from './login';
import { authorityDetailRows, bidderDetailRows } from './organizationDetailRows';
import { UNREGISTRATION_TIME_LIMIT_MS } from '../service/deviceRegistration';
import { signOut } from './signOut';

/**
 * The fake service, the device stores and the recorded dialogs all hang off this kit. The tests
 * count requests from zero, so `body(0)` means the first request of the running test.
 */
const kit = setUpServiceTestKit();
const { bidder, both, passive, none } = fixtureUsers;
const noCallbacks = { openAccount: () => {}, onChosen: () => {} };
/**
 * A request that was not made, or has no body, reads as an empty object, so the assertion fails
 * with a readable difference instead of a TypeError.
 */
const body = (index: number) => JSON.parse(kit.fake.requests()[index]?.body ?? '{}');

describe('login', () => {
  it('stores the credentials, asks with them and reads both organisation lists', async () => {
    const result = await login({ context: appContext }, { identityNumber: both.identityNumber, password: both.password });
    expect(result?.Sonuc.Sonuc).toBe(true);
    expect(result?.IstekliBilgleri.map((c) => c.OrganizasyonAdi)).toEqual(both.companies.map((c) => c.OrganizasyonAdi));
    expect(result?.IdareBilgileri.map((a) => a.IdareninAdi)).toEqual(both.authorities.map((a) => a.IdareninAdi));
    const [request] = kit.fake.requests();
    expect([request?.method, request?.path]).toEqual(['GET', `/TuvelServisleri/GuvenliMobilCihazBilgiServisi.svc/${both.identityNumber}/OrganizasyonlarV2`]);
    expect(request?.headers.authorization).toBe('Basic ' + Buffer.from(`${both.identityNumber}:${both.password}`, 'utf8').toString('base64'));
    await expect(kit.device.platform.secureStorage.read('tcKimlikNo')).resolves.toBe(both.identityNumber);
  });

  it.each([
    ['a passive account', passive, false, 0],
    ['an account with no organisations', none, true, 0],
  ])('reads %s', async (_name, user, isActive, organizations) => {
    const result = await login({ context: appContext }, { identityNumber: user.identityNumber, password: user.password });
    expect(result?.Sonuc.Sonuc === true).toBe(isActive);
    if (isActive) expect(result!.IstekliBilgleri.length + result!.IdareBilgileri.length).toBe(organizations);
  });

  it('on a wrong password clears the stores but keeps the push token', async () => {
    const preferences = await kit.device.platform.preferences();
    await preferences.setString('token', 'push-token');
    await expect(login({ context: appContext }, { identityNumber: bidder.identityNumber, password: 'yanlış' })).resolves.toBeUndefined();
    expect(kit.dialogs.map((d) => d.title)).toEqual(['Başarısız Giriş']);
    await expect(kit.device.platform.secureStorage.read('basicAuth')).resolves.toBeUndefined();
    expect([preferences.getBool('isTendererLoggedIn'), preferences.getString('token')]).toEqual([false, 'push-token']);
  });

  it('keeps the credentials when the call fails for another reason', async () => {
    kit.fake.setFault('OrganizasyonlarV2', { kind: 'status', status: 500 });
    await login({ context: appContext }, { identityNumber: bidder.identityNumber, password: bidder.password });
    await expect(kit.device.platform.secureStorage.read('tcKimlikNo')).resolves.toBe(bidder.identityNumber);
  });
});

describe('choosing an organisation', () => {
  it('registers the device with the token and the organisation just chosen', async () => {
    // An older organisation id is stored first, so finding the new id in the request body shows
    // that the fresh choice was written before the device was registered.
    await storeLogin(kit.device, { identityNumber: both.identityNumber, password: both.password, organizationId: 'eski', token: 'push-token' });
    // Both callbacks push into one array, which makes the comparison below check their order as
    // well: the account opens first, then the card is marked.
    const chosen: unknown[] = [];
    await chooseBidderOrganization(appContext, both.companies[0]!, { openAccount: (a) => chosen.push(a.kind), onChosen: (c) => chosen.push(c) });
    const preferences = await kit.device.platform.preferences();
    expect([preferences.getBool('isTendererLoggedIn'), preferences.getBool('isAuthorityLoggedIn')]).toEqual([true, false]);
    expect(chosen).toEqual(['bidder', { name: both.companies[0]!.OrganizasyonAdi, id: both.companies[0]!.OrganizasyonID }]);
    expect(kit.fake.requests().map((r) => r.path)).toEqual(['/TuvelServisleri/GuvenliMobilCihazBilgiServisi.svc/CihazKaydetV2']);
    expect(body(0)).toMatchObject({ DeviceId: 'push-token', OrganizasyonID: both.companies[0]!.OrganizasyonID, Username: both.identityNumber, Platform: 1, BildirimTipi: -1 });

    // The second choice runs on the same device, with the token still stored. Both flags must
    // swap, and the second registration is request 1.
    await chooseAuthorityOrganization(appContext, both.authorities[0]!, noCallbacks);
    expect([preferences.getBool('isTendererLoggedIn'), preferences.getBool('isAuthorityLoggedIn')]).toEqual([false, true]);
    expect(body(1).OrganizasyonID).toBe(both.authorities[0]!.OrganizasyonID);
  });

  it('sends nothing when no push token is known', async () => {
    // No token is stored here, so `chooseOrganization` skips the registration but still saves the
    // choice.
    await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password });
    await chooseBidderOrganization(appContext, bidder.companies[0]!, noCallbacks);
    expect(kit.fake.requests()).toEqual([]);
  });
});

describe('signOut', () => {
  it('unregisters with the values about to be cleared, then clears them', async () => {
    // Sign-out needs all of these: the number and password for the header, the organisation and
    // the token for the body.
    await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID, token: 'push-token' });
    await signOut(appContext);
    expect(kit.fake.requests().map((r) => r.path)).toEqual(['/TuvelServisleri/GuvenliMobilCihazBilgiServisi.svc/CihazSilV2']);
    // The body must carry values that are gone from the stores by the end, so they have to be read
    // before the clearing.
    expect(body(0)).toMatchObject({ DeviceId: 'push-token', OrganizasyonID: bidder.companies[0]!.OrganizasyonID, Username: bidder.identityNumber });
    expect(kit.fake.requests()[0]?.headers.authorization).toMatch(/^Basic /);
    const preferences = await kit.device.platform.preferences();
    // The push token outlives the sign-out; only the login values are cleared.
    expect([preferences.getString('chosenOrganizationId'), preferences.getBool('isTendererLoggedIn'), preferences.getString('token')]).toEqual([undefined, false, 'push-token']);
    await expect(kit.device.platform.secureStorage.read('basicAuth')).resolves.toBeUndefined();
  });

  const storedLoginValues = async () => {
    const preferences = await kit.device.platform.preferences();
    return {
      basicAuth: await kit.device.platform.secureStorage.read('basicAuth'),
      tcKimlikNo: await kit.device.platform.secureStorage.read('tcKimlikNo'),
      organization: preferences.getString('chosenOrganizationId'),
      isTenderer: preferences.getBool('isTendererLoggedIn'),
    };
  };
  const cleared = { basicAuth: undefined, tcKimlikNo: undefined, organization: undefined, isTenderer: false };
  it('forgets the login while the removal call is still on its way, which carries the login from memory', async () => {
    await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID, token: 'push-token' });
    const removal = kit.fake.hold('CihazSilV2');
    const signingOut = signOut(appContext);
    await removal.arrived;
    await expect(storedLoginValues()).resolves.toEqual(cleared);
    expect(body(0)).toMatchObject({ DeviceId: 'push-token', OrganizasyonID: bidder.companies[0]!.OrganizasyonID, Username: bidder.identityNumber });
    expect(kit.fake.requests()[0]?.headers.authorization).toBe('Basic ' + Buffer.from(`${bidder.identityNumber}:${bidder.password}`, 'utf8').toString('base64'));
    removal.release();
    await signingOut;
    expect(kit.dialogs).toEqual([]);
  });

  describe('with a removal call that does not answer', () => {
    afterEach(() => jest.useRealTimers());

    it('waits for it exactly its time limit, then gives up and says so', async () => {
      await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: 'x', token: 'push-token' });
      const removal = kit.fake.hold('CihazSilV2');
      fakeTimersBesideRealHttp();
      let isDone = false;
      const signingOut = signOut(appContext).then(() => void (isDone = true));
      await removal.arrived;
      await jest.advanceTimersByTimeAsync(UNREGISTRATION_TIME_LIMIT_MS - 1);
      expect(isDone).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await signingOut;
      expect(kit.dialogs).toEqual([{ title: 'Uyarı Mesajı', message: 'İstek zaman Aşımına Uğradı.' }]);
      await expect(storedLoginValues()).resolves.toEqual(cleared);
      removal.release();
    });
  });

  it("lets a late failed-login reply of the removal touch nothing of the next user's login", async () => {
    // The removal goes out with a password the service no longer takes: it answers 401, late.
    await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: 'eski-şifre', organizationId: 'x', token: 'push-token' });
    const removal = kit.fake.hold('CihazSilV2');
    const signingOut = signOut(appContext);
    await removal.arrived;
    await storeLogin(kit.device, { identityNumber: both.identityNumber, password: both.password, organizationId: both.companies[0]!.OrganizasyonID });
    removal.release();
    await signingOut;
    await expect(storedLoginValues()).resolves.toEqual({
      basicAuth: 'Basic ' + Buffer.from(`${both.identityNumber}:${both.password}`, 'utf8').toString('base64'),
      tcKimlikNo: both.identityNumber,
      organization: both.companies[0]!.OrganizasyonID,
      isTenderer: true,
    });
    expect(kit.dialogs).toEqual([]);
  });

  // The counterpart of the previous test: the same outdated password, but no new login in between,
  // so the dialog does appear.
  it('still reports a failed-login reply of the removal while nobody has logged in again', async () => {
    await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: 'eski-şifre', organizationId: 'x', token: 'push-token' });
    await signOut(appContext);
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Başarısız Giriş']);
    await expect(storedLoginValues()).resolves.toEqual(cleared);
  });

  it('without a push token sends nothing and only clears the stores', async () => {
    // Leaving out the token is the only real difference from the other sign-out tests; the
    // organisation is stored, so its absence can't be what stops the call.
    await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: 'x' });
    await signOut(appContext);
    expect(kit.fake.requests()).toEqual([]);
    await expect(kit.device.platform.secureStorage.read('tcKimlikNo')).resolves.toBeUndefined();
  });
});

describe('account cards', () => {
  // Each row gives the kind, the foreign flag and the expected labels. For "Gerçek Kişi" the flag
  // changes only the first label, from "TC Kimlik No" to "Yabancı Kimlik No".
  it.each([
    ['Gerçek Kişi', false, ['TC Kimlik No', 'Adı Soyadı', 'Unvan', 'Vergi Kimlik No', 'Ticaret Sicil No', 'Meslek Odası', 'Adres', 'Telefon', 'E-Posta']],
    ['Gerçek Kişi', true, ['Yabancı Kimlik No', 'Adı Soyadı', 'Unvan', 'Vergi Kimlik No', 'Ticaret Sicil No', 'Meslek Odası', 'Adres', 'Telefon', 'E-Posta']],
    ['Tüzel Kişi', false, ['Vergi Kimlik No', 'Ad / Ticaret Unvanı', 'Türü', 'Ticaret Odası/Ticaret Sicil Memurluğu', 'Ticaret Sicil No', 'Adres', 'Telefon', 'E-Posta']],
    ['Kurum/Kuruluş', false, ['Vergi Kimlik No', 'İdare Adı', 'Türü', 'İl Merkezi', 'Adres', 'Telefon', 'E-Posta']],
  ])('a company of kind %s (foreign: %s) shows its rows in order', (kind, isForeign, labels) => {
    // Only the kind and the flag are filled in, so the labels must appear even when their values
    // are missing. `toEqual` on the array also fixes their order.
    expect(bidderDetailRows({ GercekTuzelKurum: kind, YabanciKimlikNo: isForeign }).map((row) => row.label)).toEqual(labels);
  });

  it('an authority keeps the DETSİS label without the value "0"', () => {
    // The value "0" stands for no number and is shown as empty text. A missing row would give
    // undefined, which is not equal to an empty string, so this also proves that the row is kept.
    expect(authorityDetailRows({ DETSİSNumarasi: '0' }).find((row) => row.label === 'DETSİS No')?.value).toBe('');
  });
});
