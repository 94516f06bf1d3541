/** @jest-environment node */
import { basicAuthHeader } from './auth';
import { fixtureUsers, type FixtureUser } from './fixtures/users';
import { call, securePath, secureRequestBody } from './httpClient';
import { startFakePlatform, type FakePlatform } from './server';

/**
 * One platform serves the whole file, so whatever a test changes stays in it until the next reset.
 * Port 0 asks the system for a free port, which is why the calls below take their address from
 * platform.origin.
 */
let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform({ port: 0 });
});
afterAll(() => platform.close());
// Read marks and queued pushes are state shared by the tests. Without this reset, the unread
// counts expected below would depend on the order in which the tests run.
beforeEach(() => platform.reset());

/**
 * Sends a secure operation as the given user, who is named both in the Basic header and in the
 * body. The status check sits here, so this helper suits calls that are expected to succeed; a
 * refusal fails the test before its text is parsed.
 */
async function post(user: FixtureUser, operation: string, dosyaId?: string): Promise<unknown> {
  const reply = await call(platform.origin, {
    method: 'POST',
    path: securePath(operation),
    headers: { 'Content-Type': 'application/json; charset=utf-8', authorization: basicAuthHeader(user.identityNumber, user.password) },
    body: secureRequestBody(user, { DosyaId: dosyaId ?? '' }),
  });
  expect(reply.status).toBe(200);
  return JSON.parse(reply.text);
}

type Row = Record<string, unknown>;
const page = async (user: FixtureUser, n: number) => (await post(user, `/GetirBildirimlerDeviceIdV2/${n}/10`)) as Row[];

describe('the notification inbox', () => {
  const { bidder, authority, both, none } = fixtureUsers;

  // The sizes include one page past the end: 23 rows come as 10, 10 and 3, and page 4 is an empty
  // array, not an error.
  it.each([
    ['bidder', 23, [10, 10, 3, 0], 5, bidder],
    ['authority', 10, [10, 0], 3, authority],
    ['both', 7, [7, 0], 2, both],
    ['none', 0, [0], 0, none],
  ] as const)('%s has %i notifications in pages of ten, some unread', async (_role, total, sizes, unread, user) => {
    const pages = [];
    for (let n = 1; n <= sizes.length; n += 1) pages.push(await page(user, n));
    expect(pages.map((rows) => rows.length)).toEqual(sizes);
    const rows = pages.flat();
    // Rows repeat the total, so the set collapses to one value. A user without notifications has
    // no row to carry it, hence the empty set for 0.
    expect(new Set(rows.map((row) => row.ToplamBildirimSayisi))).toEqual(new Set(total ? [total] : []));
    // The strict comparison matters: a row whose Okundu is null is not counted as unread.
    expect(rows.filter((row) => row.Okundu === false)).toHaveLength(unread);
    // Distinct ids equal to the total show that no row is repeated on two pages.
    expect(new Set(rows.map((row) => row.BildirimId)).size).toBe(total);
    await expect(post(user, '/GetirOkunmayanBildirimSayisiV2')).resolves.toBe(unread);
  });

  it('gives every key of a row its type, with the odd cases the inbox must show', async () => {
    const rows = [...(await page(bidder, 1)), ...(await page(bidder, 2))];
    for (const row of rows) {
      // Both lists are sorted, so key order is free, but a missing or additional key fails.
      expect(Object.keys(row).sort()).toEqual(
        ['BildirimId', 'BildirimKaynakTipi', 'HTMLStrippedIcerik', 'Icerik', 'IknSayi', 'IknYil', 'Okundu', 'OkunmayanSayisi', 'OlusturmaTarihi', 'Organizasyon', 'ToplamBildirimSayisi'].sort(),
      );
      expect(row.OlusturmaTarihi).toMatch(/^\d\d\.\d\d\.\d{4} \d\d:\d\d$/);
    }
    expect(rows.some((row) => row.Organizasyon === null)).toBe(true);
    expect(rows.some((row) => row.Okundu === null)).toBe(true);
    expect(rows.some((row) => String(row.Icerik).includes('href="https://'))).toBe(true);
  });

  it('marks a notification read for its owner only, and the count follows', async () => {
    const [first] = await page(bidder, 1);
    // The id belongs to the bidder, so another user gets false and changes nothing; the owner's
    // call then takes the unread count from 5 to 4.
    await expect(post(both, '/SonBildirimIdGuncelleByDeviceId', String(first!.BildirimId))).resolves.toBe(false);
    await expect(post(bidder, '/SonBildirimIdGuncelleByDeviceId', String(first!.BildirimId))).resolves.toBe(true);
    await expect(post(bidder, '/GetirOkunmayanBildirimSayisiV2')).resolves.toBe(4);
    expect((await page(bidder, 1))[0]!.Okundu).toBe(true);
    // Resetting inside the test shows that the mark is undone and the count is back at 5.
    platform.reset();
    await expect(post(bidder, '/GetirOkunmayanBildirimSayisiV2')).resolves.toBe(5);
  });
});

describe('the push queue of the browser preview', () => {
  const queue = (body: unknown) => call(platform.origin, { method: 'POST', path: '/__fake/push', body: JSON.stringify(body) });
  // Reading drains the queue, so a second call gives an empty array until something new is queued.
  const take = async () => JSON.parse((await call(platform.origin, { path: '/__fake/push' })).text) as unknown[];

  it('hands over the queued messages once, in order, with an Android part on notifications', async () => {
    expect((await queue({ delivery: 'opened', notification: { title: 'Yeni bildirim', body: 'Zeyilname' } })).status).toBe(204);
    platform.queuePush({ data: { BildirimId: '7' } });
    // The second message named no delivery and is handed over as 'foreground'. It also has no
    // notification, so it gets no android part.
    expect(await take()).toEqual([
      { delivery: 'opened', message: { messageId: expect.any(String), notification: { title: 'Yeni bildirim', body: 'Zeyilname', android: {} } } },
      { delivery: 'foreground', message: { messageId: expect.any(String), data: { BildirimId: '7' } } },
    ]);
    expect(await take()).toEqual([]);
    // Calls to the push address stay out of the request log.
    expect(platform.requests()).toEqual([]);
  });

  it.each([
    ['an unknown delivery', { delivery: 'later' }],
    ['a title that is not text', { notification: { title: 3 } }],
    ['data that is not texts', { data: { n: 1 } }],
  ])('refuses %s', async (_case, body) => {
    expect((await queue(body)).status).toBe(400);
    // A refused message must leave nothing behind in the queue.
    expect(await take()).toEqual([]);
  });
});
