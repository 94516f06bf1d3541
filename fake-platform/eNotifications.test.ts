/** @jest-environment node */
import { basicAuthHeader } from './auth';
import { fixtureUsers, type FixtureUser } from './fixtures/users';
import { call, securePath, secureRequestBody } from './httpClient';
import { startFakePlatform, type FakePlatform } from './server';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform({ port: 0 });
});
afterAll(() => platform.close());

const { bidder, both } = fixtureUsers;

function post(user: FixtureUser, path: string, values: { DosyaId?: string; IknYili?: string; IknSayi?: string; BildirimTipi?: number }) {
  return call(platform.origin, {
    method: 'POST',
    path: securePath(path),
    headers: { 'Content-Type': 'application/json; charset=utf-8', authorization: basicAuthHeader(user.identityNumber, user.password) },
    body: secureRequestBody(user, { ...values, Platform: -1 }),
  });
}

describe('the fake e-notifications', () => {
  // When the body names another tender or id than the path, the answer is 400. E-notification
  // 5507301 and its attachment EK-24017 belong to bidder, so the user called both gets 404 for
  // them, the status of something that does not exist, and not a refusal of access.
  it.each([
    ['a page of ten with the total', bidder, '/Tebligatlar/2', { BildirimTipi: 0 }, 200],
    ['no page 0', bidder, '/Tebligatlar/0', { BildirimTipi: 0 }, 400],
    ['no İKN search whose body names another tender', bidder, '/Tebligat/IKN/2025/184523', { IknYili: '2025', IknSayi: '190377' }, 400],
    ['no detail whose "DosyaId" is another id', bidder, '/TebligatVS2/5507301', { DosyaId: '5507302' }, 400],
    ["no detail of another user's e-notification", both, '/TebligatVS2/5507301', { DosyaId: '5507301' }, 404],
    ["no attachment of another user's e-notification", both, '/DosyaGetirByDosyaIdVS2/Stream', { DosyaId: 'EK-24017' }, 404],
    ['the attachment of an own e-notification', bidder, '/DosyaGetirByDosyaIdVS2/Stream', { DosyaId: 'EK-24017' }, 200],
  ] as const)('answers %s', async (_case, user, path, values, status) => {
    const reply = await post(user, path, values);
    expect(reply.status).toBe(status);
  });

  it('lists ten rows a page without the attachment id, and the detail with it', async () => {
    const page = JSON.parse((await post(bidder, '/Tebligatlar/1', { BildirimTipi: 0 })).text) as { TebligatSonucListesi: Record<string, unknown>[]; toplamKayit: number };
    // The total counts the rows of all pages, not of this one: 23 rows at ten a page make pages of
    // 10, 10 and 3.
    expect([page.TebligatSonucListesi.length, page.toplamKayit]).toEqual([10, 23]);
    // Tests for the key itself, so a row carrying it with a null value would fail too.
    expect(page.TebligatSonucListesi.some((row) => 'TebligatEkDosyaId' in row)).toBe(false);
    const detail = JSON.parse((await post(bidder, '/TebligatVS2/5507301', { DosyaId: '5507301' })).text) as Record<string, unknown>;
    // The detail is where the attachment id first appears; it is the same id the attachment
    // request in the table above sends as "DosyaId".
    expect(detail.TebligatEkDosyaId).toBe('EK-24017');
  });
});

describe('the seeded links of a fake platform told its site origins', () => {
  const origins = { live: 'http://127.0.0.1:18090', test: 'http://127.0.0.1:18091' };
  let told: FakePlatform;
  beforeAll(async () => {
    told = await startFakePlatform({ port: 0, siteOrigins: origins });
  });
  afterAll(() => told.close());

  it('lead to those origins, each site to its own', async () => {
    const reply = await call(told.origin, {
      method: 'POST',
      path: securePath('/TebligatVS2/5507301'),
      headers: { 'Content-Type': 'application/json; charset=utf-8', authorization: basicAuthHeader(bidder.identityNumber, bidder.password) },
      body: secureRequestBody(bidder, { DosyaId: '5507301', Platform: -1 }),
    });
    const content = String((JSON.parse(reply.text) as { TebligatContent: unknown }).TebligatContent);
    expect(content).toContain(`href="${origins.live}/ZENTA/Teklif/IhaleDokumanDownload.aspx`);
    expect(content).toContain(`href="${origins.test}/`);
    expect(content).not.toMatch(/ornek\.gov\.tr/);
  });
});
