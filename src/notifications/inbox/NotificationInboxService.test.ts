/** @jest-environment node */
import { fixtureUsers } from '../../../fake-platform/fixtures/users';
import { appContext } from '../../navigation/ScreenContext';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { storeLogin, setUpServiceTestKit } from '../../testing/serviceTestKit';
import { getNotifications, getUnreadNotificationCount, markNotificationRead } from './NotificationInboxService';
import { readNotificationItem } from './NotificationItem';

/**
 * The tests read the first recorded request, the full list of dialogs and the number of closed
 * routes, so all three must start empty each time.
 */
const kit = setUpServiceTestKit();
// As the inbox asks for its pages: a failure closes it.
const inboxRequest = { context: appContext, popOnError: true };
const { bidder } = fixtureUsers;
const SECURE = '/TuvelServisleri/GuvenliMobilCihazBilgiServisi.svc';
/**
 * Some dialogs have no message of their own; their title stands in.
 */
const messages = () => kit.dialogs.map((dialog) => dialog.message ?? dialog.title);

afterEach(() => jest.restoreAllMocks());

beforeEach(async () => {
  // A push token is stored on purpose: only then does the empty DeviceId expected below show that
  // it is left out.
  await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID, token: 'push-token' });
});

describe('the inbox calls', () => {
  // The last column is the expected DosyaId: the notification's id for the mark as read, empty for
  // the other two. The page call carries page 2 and size 10 in its path instead of its body.
  it.each([
    ['the unread count', () => getUnreadNotificationCount({ context: appContext }), `${SECURE}/GetirOkunmayanBildirimSayisiV2`, ''],
    ['a page', () => getNotifications(inboxRequest, 2), `${SECURE}/GetirBildirimlerDeviceIdV2/2/10`, ''],
    ['the mark as read', () => markNotificationRead({ context: appContext }, '73960001'), `${SECURE}/SonBildirimIdGuncelleByDeviceId`, '73960001'],
  ])('%s is a secure POST that sends no device id, even with a token stored', async (_call, send, path, dosyaId) => {
    await send();
    const [request] = kit.fake.requests();
    expect([request?.method, request?.path]).toEqual(['POST', path]);
    // The match is partial, so the body may hold further fields, but the ones listed must be there
    // even when empty.
    expect(JSON.parse(request!.body)).toMatchObject({ DeviceId: '', DosyaId: dosyaId, IknYili: '', IknSayi: '', Platform: 1, BildirimTipi: -1, Username: bidder.identityNumber });
  });

  it('reads the unread count, a page and the mark-as-read answer', async () => {
    await expect(getUnreadNotificationCount({ context: appContext })).resolves.toBe(5);
    const page = await getNotifications(inboxRequest, 1);
    // The total of 23 is repeated on all ten items of the page; there is no separate field for it
    // around the list.
    expect(page?.map((item) => item.ToplamBildirimSayisi)).toEqual(Array(10).fill(23));
    expect(page?.[3]).toMatchObject({ Organizasyon: undefined, Okundu: false, BildirimKaynakTipi: 'İhale Bildirimi' });
    await expect(markNotificationRead({ context: appContext }, page![0]!.BildirimId!)).resolves.toBe(true);
    // An id the service does not know is answered with false. That is a valid answer, so no dialog
    // appears, unlike a failure, which gives undefined.
    await expect(markNotificationRead({ context: appContext }, 'yok')).resolves.toBe(false);
    expect(kit.dialogs).toEqual([]);
  });

  // The last column counts closed screens. Only the page call is made with popOnError, so it alone
  // closes one; the other two report and leave their screen open.
  it.each([
    ['a count that is not an integer', () => getUnreadNotificationCount({ context: appContext }), 'GetirOkunmayanBildirimSayisiV2', SERVICE_ERROR_MESSAGES.other, 0],
    ['a page with a value of the wrong type', () => getNotifications(inboxRequest, 1), 'GetirBildirimlerDeviceIdV2', SERVICE_ERROR_MESSAGES.other, 1],
    ['an answer that is not a boolean', () => markNotificationRead({ context: appContext }, '73960001'), 'SonBildirimIdGuncelleByDeviceId', SERVICE_ERROR_MESSAGES.other, 0],
  ])('%s is reported and gives nothing; the inbox page closes its screen', async (_case, send, operation, message, closings) => {
    kit.fake.setFault(operation, { kind: 'wrongType' });
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // The promise resolves to undefined instead of rejecting, so callers check the value and need
    // no catch.
    await expect(send()).resolves.toBeUndefined();
    expect(messages()).toEqual([message]);
    expect(kit.routeClosings).toBe(closings);
  });

  it('prints a failed mark-as-read before the message', async () => {
    kit.fake.setFault('SonBildirimIdGuncelleByDeviceId', { kind: 'drop' });
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(markNotificationRead({ context: appContext }, '73960001')).resolves.toBeUndefined();
    // Sending and reading are wrapped for printing separately, but a failed send never gets to the
    // reading, so one failure prints one line.
    expect(printed).toHaveBeenCalledTimes(1);
    expect(kit.dialogs).toHaveLength(1);
  });

  // Both calls ask for closing on error, yet a 401 leaves the screen open under its login message;
  // the 500 closes it once.
  it.each([
    [500, ['Bağlantı Hatası'], 1],
    [401, ['Başarısız Giriş'], 0],
  ])('a page answered %i gives nothing after the hook reacted', async (status, titles, closings) => {
    kit.fake.setFault('GetirBildirimlerDeviceIdV2', { kind: 'status', status });
    await expect(getNotifications(inboxRequest, 1)).resolves.toBeUndefined();
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(titles);
    expect(kit.routeClosings).toBe(closings);
  });
});

describe('NotificationItem', () => {
  it('keeps the keys it uses and checks the types of the others', () => {
    // IknSayi and OkunmayanSayisi are accepted and then dropped from the result. A null flag
    // becomes undefined, which is why the inbox can tell it from false.
    expect(readNotificationItem({ BildirimId: '1', Okundu: null, IknSayi: null, OkunmayanSayisi: 3, ToplamBildirimSayisi: 1 })).toEqual({
      BildirimId: '1',
      BildirimKaynakTipi: undefined,
      HTMLStrippedIcerik: undefined,
      Icerik: undefined,
      Okundu: undefined,
      OlusturmaTarihi: undefined,
      Organizasyon: undefined,
      ToplamBildirimSayisi: 1,
    });
  });

  // Nothing is converted: the text '3' is no number, the number 17 is no id, and 2.5 fails because
  // a total must be whole. The first three keys are checked although the item does not keep them,
  // and the error names the key in quotes.
  it.each([
    ['IknSayi', 5],
    ['IknYil', 2025],
    ['OkunmayanSayisi', '3'],
    ['BildirimId', 17],
    ['Okundu', 'true'],
    ['ToplamBildirimSayisi', 2.5],
  ])('fails on "%s" given %p', (key, value) => {
    expect(() => readNotificationItem({ [key]: value })).toThrow(`"${key}"`);
  });
});
