/** @jest-environment node */
import { basicAuthHeader, parseBasicAuth, SECURE_REQUEST_KEYS } from './auth';
import { fixtureUsers, seededUsers, type FixtureUser } from './fixtures/users';
import { call, securePath, secureRequestBody } from './httpClient';
import { startFakePlatform, type FakePlatform } from './server';

/**
 * One server serves every test here, so tests share its origin and its state. It is assigned only
 * in beforeAll, after Jest has collected the tests, so code in a describe body or a test.each
 * table can't use it.
 */
let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());
// Resetting swaps in a fresh PlatformState and clears faults, holds and recorded requests, while
// the server keeps its port. The tests that expect an exact device list depend on this.
beforeEach(() => platform.reset());

const authOf = (user: FixtureUser) => basicAuthHeader(user.identityNumber, user.password);
/**
 * The number in the path is separate from the one in the header, so a test can make the two
 * disagree. Leaving out authorization sends no such header at all, which differs from sending an
 * empty one.
 */
const login = (identityNumber: string, authorization?: string) =>
  call(platform.origin, {
    path: securePath(`/${identityNumber}/OrganizasyonlarV2`),
    headers: authorization === undefined ? {} : { authorization },
  });

/** The device calls' body: the app's with the device's push token. */
const secureBody = (user: FixtureUser, values: Record<string, unknown> = {}) => secureRequestBody(user, { DeviceId: 'fcm-token-1', ...values });

/**
 * The body is taken as finished text, so a test can send keys in a chosen order or something that
 * isn't JSON.
 */
const post = (operation: string, body: string, authorization: string) =>
  call(platform.origin, {
    method: 'POST',
    path: securePath(operation),
    headers: { 'Content-Type': 'application/json; charset=utf-8', authorization },
    body,
  });

describe('login', () => {
  test.each(seededUsers.map((u) => [`${u.firstName} ${u.lastName}`, u] as const))('%s gets the name, the lists and the account state', async (_name, user) => {
    const reply = await login(user.identityNumber, authOf(user));
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
    const value = JSON.parse(reply.text) as Record<string, unknown>;
    // Comparing arrays checks order too, so this pins the sequence of the keys in the reply, which
    // toMatchObject below would ignore.
    expect(Object.keys(value)).toEqual(['IdareBilgileri', 'IstekliBilgleri', 'Adi', 'Sonuc', 'Soyadi']);
    // An inactive account still gets status 200 and ResultCode 0; only the inner Sonuc flag tells
    // it apart.
    expect(value).toMatchObject({ Adi: user.firstName, Soyadi: user.lastName, Sonuc: { Sonuc: user.active, ResultCode: 0 } });
    expect(value.IdareBilgileri).toEqual(user.authorities);
    expect(value.IstekliBilgleri).toEqual(user.companies);
  });

  test('the passive account says so, with empty lists', async () => {
    const value = JSON.parse((await login(fixtureUsers.passive.identityNumber, authOf(fixtureUsers.passive))).text);
    expect(value).toMatchObject({ IdareBilgileri: [], IstekliBilgleri: [], Sonuc: { Sonuc: false, Mesaj: 'Kullanıcı hesabı pasif durumdadır.' } });
  });

  // Guards the fixtures: the table test above covers only the kinds of user that are seeded, and
  // would still pass if one kind vanished.
  test('the seeded users cover every kind of login reply', () => {
    const { bidder, authority, both, none, passive } = fixtureUsers;
    expect([bidder.companies.length > 0, bidder.authorities.length]).toEqual([true, 0]);
    expect([authority.companies.length, authority.authorities.length > 0]).toEqual([0, true]);
    expect([both.companies.length > 0, both.authorities.length > 0]).toEqual([true, true]);
    expect([none.companies.length, none.authorities.length, none.active]).toEqual([0, 0, true]);
    expect(passive.active).toBe(false);
    for (const user of seededUsers) expect(user.identityNumber).toMatch(/^\d{11}$/);
  });

  const { both, bidder } = fixtureUsers;
  // Rows differ from a good login in one respect where they can: the unknown number comes with a
  // real password, and the last row has valid credentials but someone else's path. In Latin-1 "ü"
  // is the single byte FC, in UTF-8 it is C3 BC, so that row's password decodes differently.
  test.each([
    ['no authorization header', both.identityNumber, undefined],
    ['a wrong password', both.identityNumber, basicAuthHeader(both.identityNumber, 'yanlis')],
    ['an unknown identity number', '11111111110', basicAuthHeader('11111111110', both.password)],
    ['the password as Latin-1 bytes instead of UTF-8', both.identityNumber, `Basic ${Buffer.from(`${both.identityNumber}:${both.password}`, 'latin1').toString('base64')}`],
    ['another scheme', both.identityNumber, authOf(both).replace('Basic', 'Bearer')],
    ['broken Base64', both.identityNumber, 'Basic ***'],
    ['credentials without a colon', both.identityNumber, `Basic ${Buffer.from(both.identityNumber).toString('base64')}`],
    ['another person\'s identity number in the path', bidder.identityNumber, authOf(both)],
  ])('answers 401 to %s', async (_name, identityNumber, authorization) => {
    expect((await login(identityNumber, authorization)).status).toBe(401);
  });

  test('a password with Turkish letters works as UTF-8, and the scheme name is case-insensitive', async () => {
    // With a plain ASCII password both encodings would give the same bytes, and the Latin-1 row
    // above would be a valid login.
    expect(both.password).toMatch(/[ŞİğüöçıŞ]/);
    expect((await login(both.identityNumber, authOf(both))).status).toBe(200);
    expect((await login(both.identityNumber, authOf(both).replace('Basic', 'basic'))).status).toBe(200);
    expect(parseBasicAuth(authOf(both))).toEqual({ identityNumber: both.identityNumber, password: both.password });
  });
});

describe('device registration', () => {
  const user = fixtureUsers.authority;
  const orgId = user.authorities[1]?.OrganizasyonID;

  test('registration stores the token and organisation; removal takes it away', async () => {
    const registered = await post('/CihazKaydetV2', secureBody(user, { OrganizasyonID: orgId, DeviceId: 'token-A' }), authOf(user));
    expect(registered.status).toBe(200);
    expect(JSON.parse(registered.text)).toMatchObject({ Sonuc: true });
    // Matching the whole list also shows that nothing else was stored. The token is 'token-A'
    // because values passed to secureBody override its default DeviceId.
    expect(platform.devices()).toEqual([{ deviceId: 'token-A', organizationId: orgId, identityNumber: user.identityNumber }]);

    const viaHttp = JSON.parse((await call(platform.origin, { path: '/__fake/devices' })).text);
    expect(viaHttp).toEqual(platform.devices());

    const removed = await post('/CihazSilV2', secureBody(user, { DeviceId: 'token-A' }), authOf(user));
    expect(JSON.parse(removed.text)).toMatchObject({ Sonuc: true });
    expect(platform.devices()).toEqual([]);
    // Removing a token that is no longer registered still gets a JSON answer, with Sonuc false.
    const again = await post('/CihazSilV2', secureBody(user, { DeviceId: 'token-A' }), authOf(user));
    expect(JSON.parse(again.text)).toMatchObject({ Sonuc: false });
  });

  test('reset forgets registered devices', async () => {
    await post('/CihazKaydetV2', secureBody(user, { DeviceId: 'token-B' }), authOf(user));
    expect(platform.devices()).toHaveLength(1);
    platform.reset();
    expect(platform.devices()).toEqual([]);
  });

  // Object.fromEntries and JSON.stringify keep insertion order for these keys, so the body has the
  // same keys and values and only their order is wrong.
  const reordered = JSON.stringify(Object.fromEntries([...Object.entries(JSON.parse(secureBody(user)) as Record<string, unknown>)].reverse()));
  const twelveKeys = JSON.stringify(Object.fromEntries(Object.entries(JSON.parse(secureBody(user)) as Record<string, unknown>).slice(0, 12)));
  // Identity problems give 401: a Username that doesn't match the credentials, or no credentials.
  // The 400 rows carry valid credentials, so only the body's values or shape can be the cause.
  test.each([
    ['"Username" of another person', secureBody(user, { Username: fixtureUsers.bidder.identityNumber }), authOf(user), 401],
    ['"Username" null', secureBody(user, { Username: null }), authOf(user), 401],
    ['no credentials', secureBody(user), '', 401],
    ['"Platform" -1 on a device call', secureBody(user, { Platform: -1 }), authOf(user), 400],
    ['"BildirimTipi" 0 on a device call', secureBody(user, { BildirimTipi: 0 }), authOf(user), 400],
    ['"DosyaGonderilsinMi" false', secureBody(user, { DosyaGonderilsinMi: false }), authOf(user), 400],
    ['"Platform" as text', secureBody(user, { Platform: '1' }), authOf(user), 400],
    ['keys in another order', reordered, authOf(user), 400],
    ['twelve keys', twelveKeys, authOf(user), 400],
    ['a body that is not JSON', 'DeviceId=token', authOf(user), 400],
  ])('a registration with %s is refused (%#) and stores nothing', async (_name, body, authorization, status) => {
    expect((await post('/CihazKaydetV2', body, authorization)).status).toBe(status);
    // The list was emptied before this test, so any entry here would come from the refused
    // request.
    expect(platform.devices()).toEqual([]);
  });

  test('the body keys are the thirteen in their fixed order', () => {
    expect(Object.keys(JSON.parse(secureBody(user)))).toEqual(SECURE_REQUEST_KEYS);
    // The comparison above would still hold if the list and the body builder changed together; the
    // literal count catches that.
    expect(SECURE_REQUEST_KEYS).toHaveLength(13);
  });
});
