/** @jest-environment node */
import { fixtureUsers, type FixtureUser } from '../../../fake-platform/fixtures/users';
import { appContext } from '../../navigation/ScreenContext';
import { CONNECTION_ERROR_MESSAGE } from '../../service/ApiInterceptor';
import { SERVICE_ERROR_MESSAGES } from '../../service/showServiceError';
import { storeLogin, setUpServiceTestKit } from '../../testing/serviceTestKit';
import { feedLinkOfKind, readAnnouncementFeedList } from './AnnouncementFeed';
import { decodeStrictUtf8 } from '../../service/decodeText';
import { fetchAnnouncementFeed, getAnnouncementFeeds } from './AnnouncementService';
import { formatAnnouncementTime } from './announcementTime';

/**
 * The tests read this kit's recorded requests, dialogs and route closings as if each started with
 * none, so a count or a first request means this test's own.
 */
const kit = setUpServiceTestKit();
const { bidder, both, none } = fixtureUsers;
const SECURE = '/TuvelServisleri/GuvenliMobilCihazBilgiServisi.svc';
/**
 * Falls back to the title, so a dialog without a message still shows up in the comparison.
 */
const messages = () => kit.dialogs.map((dialog) => dialog.message ?? dialog.title);

/**
 * Only stores the credentials. A user without companies gets an undefined organization id instead
 * of an exception.
 */
const logIn = (user: FixtureUser) =>
  storeLogin(kit.device, { identityNumber: user.identityNumber, password: user.password, organizationId: user.companies[0]?.OrganizasyonID });

/**
 * Takes the address from a real list request, so one RSSFeeds request is already recorded when it
 * returns. The throw tells a fixture without that feed apart from a failing fetch.
 */
async function feedLink(user: FixtureUser, kind: string): Promise<string> {
  await logIn(user);
  const link = feedLinkOfKind((await getAnnouncementFeeds({ context: appContext })) ?? [], kind);
  if (link === undefined) throw new Error(`no ${kind} feed`);
  return link;
}

// Spying again on a method that is still spied on returns the same mock, so without this the
// console.log counts would run on from test to test.
afterEach(() => jest.restoreAllMocks());

describe('the feed addresses', () => {
  it('are a secure POST with empty device, file and tender values and the fixed -1, -1', async () => {
    await logIn(bidder);
    const feeds = await getAnnouncementFeeds({ context: appContext });
    const [request] = kit.fake.requests();
    expect([request?.method, request?.path]).toEqual(['POST', `${SECURE}/RSSFeeds`]);
    // The service itself passes just the four empty texts; Platform, BildirimTipi and Username
    // have to be added by the shared secure call.
    expect(JSON.parse(request!.body)).toMatchObject({ DeviceId: '', DosyaId: '', IknYili: '', IknSayi: '', Platform: -1, BildirimTipi: -1, Username: bidder.identityNumber });
    // The repeated genelDuyuru must survive the reading, in the reply's order: choosing the first
    // of a kind is left to feedLinkOfKind.
    expect(feeds?.map((feed) => feed.Mesaj)).toEqual(['ozelDuyuru', 'genelDuyuru', 'izlenenIhaleler', 'tumu', 'genelDuyuru']);
    expect(feeds?.every((feed) => feed.Link?.startsWith(kit.fake.origin))).toBe(true);
  });

  it('give the first feed of a kind, and none for a kind without one', () => {
    const feeds = readAnnouncementFeedList([
      { Link: 'https://a/1', Mesaj: 'genelDuyuru' },
      { Link: 'https://a/2', Mesaj: 'genelDuyuru' },
    ]);
    expect([feedLinkOfKind(feeds, 'genelDuyuru'), feedLinkOfKind(feeds, 'tumu')]).toEqual(['https://a/1', undefined]);
  });

  // The outer brackets of a row are the argument list, the inner value is the reply. In turn: a
  // number as Link, a boolean as Mesaj, an array where an object belongs, and an object where the
  // list belongs. One bad entry fails the whole list.
  it.each([
    [[{ Link: 5, Mesaj: 'tumu' }]],
    [[{ Link: 'https://a', Mesaj: true }]],
    [[['https://a', 'tumu']]],
    [{ Link: 'https://a', Mesaj: 'tumu' }],
  ])('%j fails the reading', (json) => {
    expect(() => readAnnouncementFeedList(json)).toThrow();
  });

  it.each([
    ['a value of the wrong type', { kind: 'wrongType' }, SERVICE_ERROR_MESSAGES.other],
    ['a reply that is not JSON', { kind: 'malformedJson' }, SERVICE_ERROR_MESSAGES.format],
    ['status 500', { kind: 'status', status: 500 }, CONNECTION_ERROR_MESSAGE],
  ] as const)('%s gives nothing after its message, and the screen stays', async (_case, fault, message) => {
    await logIn(bidder);
    // The promise still resolves under a fault: a caller learns of the failure from undefined
    // alone, since the operation has shown the message itself.
    kit.fake.setFault('RSSFeeds', fault);
    await expect(getAnnouncementFeeds({ context: appContext })).resolves.toBeUndefined();
    expect(messages()).toEqual([message]);
    expect(kit.routeClosings).toBe(0);
  });

  it('a user without feeds gets an empty list', async () => {
    await logIn(none);
    // An empty array is a successful reply; undefined is kept for failures, so the two must not be
    // merged.
    await expect(getAnnouncementFeeds({ context: appContext })).resolves.toEqual([]);
  });
});

describe('a feed', () => {
  it('is a GET with the feed headers over the common ones, parsed as RSS 2.0', async () => {
    const link = await feedLink(bidder, 'izlenenIhaleler');
    const feed = await fetchAnnouncementFeed({ context: appContext }, link);
    // The last request, because feedLink has already sent the one for the list.
    const request = kit.fake.requests().at(-1)!;
    expect([request.method, kit.fake.origin + request.path]).toEqual(['GET', link]);
    // The content type and charset come from FEED_REQUEST_HEADERS; the user agent shows that the
    // common headers are still added to a plain GET.
    expect(request.headers).toMatchObject({ 'content-type': 'text/xml;charset=UTF-8', charset: 'utf-8', accept: '*/*', 'user-agent': 'unknown user' });
    // Even with a stored login, a feed request carries no authorization header.
    expect(request.headers.authorization).toBeUndefined();
    expect(feed?.items.map((item) => [item.title, item.pubDate && formatAnnouncementTime(item.pubDate)])).toEqual([
      ['2003/12345 Okul binası onarımı: zeyilname', '10.06.2003 07:00:00'],
      ['2020/765432 Kırtasiye alımı: ihale tarihi ertelendi', '01.01.2021 01:30:00'],
    ]);
    expect(feed?.items[0]?.description).toContain('<a href="https://www.ornek-kurum.gov.tr/ihale/2003-12345">İhaleye git</a>');
    // Escaped HTML arrives as HTML, as CDATA does.
    expect(feed?.items[1]?.description).toBe('<p>İhale tarihi 15.01.2021 10:00 olarak güncellenmiştir.</p>');
    expect(kit.dialogs).toEqual([]);
  });

  it('without items is an empty list', async () => {
    await expect(fetchAnnouncementFeed({ context: appContext }, await feedLink(both, 'tumu'))).resolves.toMatchObject({ items: [] });
  });

  it('cut short is printed, then reported as an invalid reply, and gives nothing', async () => {
    const link = await feedLink(both, 'ozelDuyuru');
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    // The parser's RssParseError becomes a FormatFailure in parseFeed, printingFailure logs it
    // once, and serviceOperation turns it into the format message and undefined.
    await expect(fetchAnnouncementFeed({ context: appContext }, link)).resolves.toBeUndefined();
    expect(printed).toHaveBeenCalledTimes(1);
    expect(String(printed.mock.calls[0]?.[0])).toMatch(/well-formed XML/);
    expect(messages()).toEqual([SERVICE_ERROR_MESSAGES.format]);
    expect(kit.routeClosings).toBe(0);
  });

  // The last column is the number of console lines: a 503 prints nothing, a dropped connection
  // prints once.
  it.each([
    ['a status other than 200', { kind: 'status', status: 503 }, CONNECTION_ERROR_MESSAGE, 0],
    ['a dropped connection', { kind: 'drop' }, SERVICE_ERROR_MESSAGES.client, 1],
  ] as const)('%s goes through the shared paths', async (_case, fault, message, prints) => {
    const link = await feedLink(bidder, 'tumu');
    // Set after feedLink, and on a part of the feed's own address, so that the list request before
    // it succeeds.
    kit.fake.setFault('DuyuruRSS', fault);
    const printed = jest.spyOn(console, 'log').mockImplementation(() => {});
    await expect(fetchAnnouncementFeed({ context: appContext }, link)).resolves.toBeUndefined();
    expect(messages()).toEqual([message]);
    expect(printed).toHaveBeenCalledTimes(prints);
  });

  it('at an address that is not a web address is not fetched', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // checkedFeedLink throws before client.get is reached, so no request is recorded; that is also
    // why this test needs no login.
    await expect(fetchAnnouncementFeed({ context: appContext }, 'file:///data/user/0/app/secure.xml')).resolves.toBeUndefined();
    expect(kit.fake.requests()).toEqual([]);
    expect(messages()).toEqual([SERVICE_ERROR_MESSAGES.other]);
  });
});

describe('strict UTF-8', () => {
  it('decodes Turkish letters and refuses a malformed sequence as an invalid reply', () => {
    expect(decodeStrictUtf8(new TextEncoder().encode('Özel Duyurular: ığüşöç'))).toBe('Özel Duyurular: ığüşöç');
    // A lenient decoder would put in a replacement character and go on. The failure must carry the
    // kind 'format', which is what gives a damaged body the invalid reply message.
    expect(() => decodeStrictUtf8(Uint8Array.from([0x3c, 0x72, 0xc3, 0x28, 0x3e]))).toThrow(expect.objectContaining({ kind: 'format' }));
  });
});

describe('the publication time', () => {
  // Date.UTC counts months from 0, so 5 is June. The second row crosses midnight: 22:30 on 31
  // December 2020 plus three hours is 01:30 on 1 January 2021, so day, month and year all change.
  // June and December rows get the same three hours.
  it.each([
    [Date.UTC(2003, 5, 10, 4, 0, 0), '10.06.2003 07:00:00'],
    [Date.UTC(2020, 11, 31, 22, 30, 0), '01.01.2021 01:30:00'],
    [Date.UTC(2025, 0, 5, 9, 7, 3), '05.01.2025 12:07:03'],
  ])('%i shows three hours on as %s', (instant, shown) => {
    expect(formatAnnouncementTime(new Date(instant))).toBe(shown);
  });
});
