/** @jest-environment node */
import { fixtureUsers } from '../../fake-platform/fixtures/users';
import { appContext } from './ScreenContext';
import { getENotificationDetail } from '../notifications/eNotifications/ENotificationService';
import { setUpServiceTestKit, storeLogin } from '../testing/serviceTestKit';
import { downloadTenderDocument, tenderDocumentUrl } from '../tenders/documents/tenderFileDownloads';
import { fetchTenderDetail } from '../tenders/detail/TenderDetailService';
import { checkCaptchaAnswer } from './captcha/CaptchaService';
import { assertNoDotSegments, isDotSegment } from './dotSegments';

/**
 * The exact lists asserted below need a kit that holds no requests or dialogs from an earlier
 * case.
 */
const kit = setUpServiceTestKit();
/**
 * DotSegmentFailure carries the kind 'other', so the user is expected to see the general
 * application error, not a network or format message.
 */
const appError = { title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' };

describe('dot segments', () => {
  // Decoding runs once and the result must equal one or two dots exactly. "%252E%252E" holds no
  // "%2E" to replace, so it stays as it is and is an ordinary segment.
  it.each([
    ['.', true],
    ['..', true],
    ['%2E', true],
    ['%2e%2E', true],
    ['.%2e', true],
    ['%2E.', true],
    ['...', false],
    ['%2E%2E%2E', false],
    ['%252E%252E', false],
    ['.pdf', false],
    ['', false],
  ])('%j is a dot segment: %s', (segment, expected) => {
    expect(isDotSegment(segment)).toBe(expected);
  });

  // Only the path counts: the origin is stripped, the rest is cut at the first "?" or "#", then
  // split at slashes and backslashes. "/Rest/a\..\IhaleArama" thus yields "a", ".." and
  // "IhaleArama", while the ".." in a query is never looked at.
  it.each([
    ['https://servis.ornek.gov.tr/Rest/IhaleV2/2025/..', true],
    ['https://servis.ornek.gov.tr/Rest/IhaleV2/2025/%2E%2E', true],
    ['https://servis.ornek.gov.tr/Rest/GetirCaptcha/Sonuc/..', true],
    ['https://servis.ornek.gov.tr/Rest/./IhaleArama', true],
    ['https://servis.ornek.gov.tr/Rest/a\\..\\IhaleArama', true],
    ['https://servis.ornek.gov.tr/Rest/IhaleV2/2025/184523', false],
    ['https://servis.ornek.gov.tr/Rest/CheckClientVersion?Version=../1.0&Platform=..', false],
    ['https://servis.ornek.gov.tr/Rest/MevzuatArama#..', false],
    ['https://servis.ornek.gov.tr/Rest/GetirCaptcha/Sonuc/%252E%252E', false],
  ])('%s is refused: %s', (url, isRefused) => {
    // The text is part of DotSegmentFailure's message, so an unrelated error does not pass for a
    // refusal.
    if (isRefused) expect(() => assertNoDotSegments(url)).toThrow('path segment');
    else expect(() => assertNoDotSegments(url)).not.toThrow();
  });
});

describe('a value that would be resolved away', () => {
  it.each(['..', '.'])('as a captcha answer (%s) is never sent and is no success', async (answer) => {
    // The failure ends in a dialog and an undefined result, not in a rejection, so callers must
    // not read undefined as success.
    await expect(checkCaptchaAnswer({ context: appContext }, answer)).resolves.toBeUndefined();
    expect(kit.fake.requests()).toEqual([]);
    expect(kit.dialogs).toEqual([appError]);
  });

  it('as a captcha answer of three dots is an answer like any other', async () => {
    await checkCaptchaAnswer({ context: appContext }, '...');
    // The part after "/Sonuc/" is the answer as it went out; one entry also shows that one request
    // was made.
    expect(kit.fake.requests().map((request) => request.path.split('/Sonuc/')[1])).toEqual(['...']);
  });

  // The slash splits the value into two path segments, so a dot segment on either side has to be
  // caught.
  it.each([
    ['the number', '2025/..'],
    ['the year', '../184523'],
    ['a number of one dot', '2025/.'],
  ])('as %s of an İKN (%s) reaches no operation, and the detail closes before the message', async (_case, ikn) => {
    await expect(fetchTenderDetail({ context: appContext, popOnError: true }, ikn)).resolves.toBeUndefined();
    expect(kit.fake.requests()).toEqual([]);
    expect(kit.dialogs).toEqual([appError]);
    expect(kit.routeClosings).toBe(1);
  });

  it.each(['..', '.'])('as a document id from a reply (%s) downloads nothing', async (id) => {
    // The id stands both in the address and beside it; the refusal must come before a file is
    // opened, hence the empty store below.
    await downloadTenderDocument({ context: appContext }, { url: tenderDocumentUrl('2025/123456', { Id: id }), id, fileName: 'idari_sartname.pdf' });
    expect(kit.fake.requests()).toEqual([]);
    expect(kit.dialogs).toEqual([appError]);
    expect(kit.device.files.stored.size).toBe(0);
  });

  it('as an e-notification id from a list reply is never asked for', async () => {
    const { bidder } = fixtureUsers;
    // With a login stored, a missing one cannot be the reason that no request goes out.
    await storeLogin(kit.device, { identityNumber: bidder.identityNumber, password: bidder.password, organizationId: bidder.companies[0]!.OrganizasyonID });
    await expect(getENotificationDetail({ context: appContext, popOnError: true }, '..')).resolves.toBeUndefined();
    expect(kit.fake.requests()).toEqual([]);
    expect(kit.dialogs).toEqual([appError]);
  });
});
