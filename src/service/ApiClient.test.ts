/** @jest-environment node */
import { startFakePlatform } from '../../fake-platform/server';

import { appContext } from './ScreenContext';
import { checkClientVersion } from '../app/checkClientVersion';
import { registerDevice } from './deviceRegistration';
import { overrideSettings, settings } from '../config/settings';
import { storeLogin, setUpServiceTestKit } from '../testing/serviceTestKit';
import { setCaptchaOpener, type CaptchaRequest } from './captchaHook';
import { decodeBody, decodeUtf8Fallback } from './decodeText';
import { classifyFailure, FileSystemFailure, transportFailure, transportFailureKind } from './failures';
import { SERVICE_ERROR_MESSAGES } from './showServiceError';
import { jsonOperation, serviceOperation } from './serviceOperation';
import { ApiClient } from './ApiClient';
import { openServiceUrl } from './serviceBases';
import { readServiceResult } from './ServiceResult';

/**
 * The tests read requests from index 0 and compare the whole dialog list, so they depend on the
 * kit giving each one empty records.
 */
const kit = setUpServiceTestKit();
/**
 * The request most tests here provoke failures with. After a failure the operation resolves to
 * undefined and reports the error itself, so the tests look at dialogs and route closings and
 * expect no rejection.
 */
const versionCheck = (popOnError = false) =>
  jsonOperation({ context: appContext, popOnError }, (client) => client.get(openServiceUrl('/CheckClientVersion?Version=1.0.0&Platform=AndroidApp')), readServiceResult);
const connectionError = { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' };
const failedLogin = { title: 'Başarısız Giriş', message: 'Geçersiz kullanıcı adı ve/veya şifre girdiniz.' };
const errorDialog = (message: string) => ({ title: 'Uyarı Mesajı', message });

describe('a secure request', () => {
  it('goes out with the common headers winning over its own, and the stored credentials', async () => {
    // The Ş takes two bytes in UTF-8, so the Basic header checked below comes out right only if
    // the credentials are encoded as UTF-8 before Base64.
    await storeLogin(kit.device, { identityNumber: '11111111110', password: 'Şifre-1', organizationId: 'ORG-1', token: 'tok' });
    // (HTTP drops a header value's trailing blank on the wire, so the stored one has none here.)
    await (await kit.device.platform.preferences()).setString('userAgent', 'ZENTA/1.0.0 iOS 17.4 Darwin');
    await registerDevice({ context: appContext });
    const [request] = kit.fake.requests();
    expect(request?.method).toBe('POST');
    expect(request?.headers).toMatchObject({
      accept: '*/*',
      'accept-language': 'en-us',
      connection: 'keep-alive',
      'accept-encoding': 'gzip, deflate, br',
      'user-agent': 'ZENTA/1.0.0 iOS 17.4 Darwin',
      'content-type': 'application/json; charset=utf-8',
      authorization: 'Basic ' + Buffer.from('11111111110:Şifre-1', 'utf8').toString('base64'),
    });
  });

  it('sends the 13 keys in order as compact JSON, with nulls when nothing is stored', async () => {
    await registerDevice({ context: appContext });
    // Compared as text and not parsed, so key order, the absence of blanks and the difference
    // between null and "" all count. Without a login OrganizasyonID and Username are null, while
    // unset fields such as DeviceId are empty strings.
    expect(kit.fake.requests()[0]?.body).toBe(
      '{"OrganizasyonID":null,"ImzalanacakIcerik":"","DosyaGonderilsinMi":true,"DeviceId":"","DosyaId":"","CepTel":"","Platform":1,"Username":null,"IknYili":"","IknSayi":"","TransId":"","GsmOperator":"","BildirimTipi":-1}',
    );
  });
});

describe('the response hook', () => {
  let captchaRequests: CaptchaRequest[] = [];
  // The opener is registered once and reads the variable on every call, so it also reaches the
  // fresh array that beforeEach assigns. Without that reset one test's captcha requests would show
  // up in the next.
  beforeAll(() => setCaptchaOpener(async (request) => void captchaRequests.push(request)));
  beforeEach(() => (captchaRequests = []));

  it('opens the captcha for a 300 carrying the JSON string, and the call yields nothing', async () => {
    kit.fake.setFault('CheckClientVersion', { kind: 'captcha' });
    await expect(versionCheck(true)).resolves.toBeUndefined();
    // popOnError is handed on to the captcha opener and not acted on: the route count below stays
    // 0 although the check ran with true.
    expect(captchaRequests).toEqual([{ context: appContext, popOnError: true }]);
    expect(kit.dialogs).toEqual([]);
    expect(kit.routeClosings).toBe(0);
  });

  // A 300 asks for a captcha only when its body is the quoted JSON string. The same word without
  // quotes ends as an ordinary status failure, and the opener is not called.
  it.each([
    ['300 with the bare word', 300, 'CAPTCHA_REQUIRED'],
    ['500', 500, 'Sunucu hatası'],
  ])('shows "Bağlantı Hatası" for %s', async (_name, status, body) => {
    kit.fake.setFault('CheckClientVersion', { kind: 'status', status, body });
    await expect(versionCheck()).resolves.toBeUndefined();
    expect(captchaRequests).toEqual([]);
    expect(kit.dialogs).toEqual([connectionError]);
    expect(kit.routeClosings).toBe(0);
  });

  it('closes the calling screen before "Bağlantı Hatası" when asked to', async () => {
    kit.fake.setFault('CheckClientVersion', { kind: 'status', status: 500 });
    await versionCheck(true);
    expect(kit.routeClosings).toBe(1);
    expect(kit.dialogs).toEqual([connectionError]);
  });

  it('on 401 shows the failed login, forgets the login but keeps the push token, and never closes the screen', async () => {
    await storeLogin(kit.device, { identityNumber: '11111111110', password: 'yanlış', organizationId: 'ORG-1', token: 'tok' });
    const preferences = await kit.device.platform.preferences();
    await preferences.setString('chosenOrganizationName', 'Örnek İnşaat A.Ş.');
    kit.fake.setFault('CheckClientVersion', { kind: 'status', status: 401 });
    // popOnError is true here, and the zero closings below mean something only because of that.
    await expect(versionCheck(true)).resolves.toBeUndefined();
    expect(kit.dialogs).toEqual([failedLogin]);
    expect(kit.routeClosings).toBe(0);
    // After the 401 the two login flags read as false, while the organization entries are gone and
    // read as undefined. The push token is the one value checked here that survives.
    expect([preferences.getBool('isTendererLoggedIn'), preferences.getBool('isAuthorityLoggedIn')]).toEqual([false, false]);
    expect([preferences.getString('chosenOrganizationName'), preferences.getString('chosenOrganizationId'), preferences.getString('token')]).toEqual([undefined, undefined, 'tok']);
    await expect(kit.device.platform.secureStorage.read('basicAuth')).resolves.toBeUndefined();
    await expect(kit.device.platform.secureStorage.read('tcKimlikNo')).resolves.toBeUndefined();
  });

  it('lets a request made right after a 401 go out without the cleared values', async () => {
    await storeLogin(kit.device, { identityNumber: '11111111110', password: 'x', organizationId: 'ORG-1', token: 'tok' });
    kit.fake.setFault('CheckClientVersion', { kind: 'status', status: 401 }, 1);
    await versionCheck();
    // Sent straight after the await, so it is free of the old login only if the clearing has
    // finished by the time versionCheck resolves.
    await registerDevice({ context: appContext });
    const body = JSON.parse(kit.fake.requests()[1]?.body ?? '{}');
    // null is a body key sent without a value, while undefined means the authorization header is
    // absent. With no second request the fallback "{}" would give undefined for the first two and
    // the test would fail.
    expect([body.OrganizasyonID, body.Username, kit.fake.requests()[1]?.headers.authorization]).toEqual([null, null, undefined]);
  });

  it('sends "unknown user" when no user agent is stored', async () => {
    await versionCheck();
    expect(kit.fake.requests()[0]?.headers['user-agent']).toBe('unknown user');
  });
});

describe('a 3xx reply', () => {
  // The target would answer: a request to it shows up among the recorded ones.
  const elsewhere = () => `${kit.fake.origin}/TuvelServisleri/MobilCihazBilgiServisi.svc/Rest/CheckClientVersion?followed=1`;
  const sends: [string, (client: ApiClient) => Promise<unknown>][] = [
    ['a GET', (client) => client.get(openServiceUrl('/CheckClientVersion?Version=1.0.0&Platform=AndroidApp'))],
    ['a POST', (client) => client.post(openServiceUrl('/CheckClientVersion?Version=1.0.0&Platform=AndroidApp'), '{}', { 'Content-Type': 'application/json' })],
    ['a download', (client) => client.download({ method: 'GET', url: openServiceUrl('/CheckClientVersion?Version=1.0.0&Platform=AndroidApp') }, `${kit.device.files.temporaryDirectory}/x`)],
  ];

  // Three senders times five statuses make 15 cases. The sender comes last because the title's %s
  // and %i take the first two values.
  it.each(sends.flatMap(([name, send]) => [301, 302, 303, 307, 308].map((status) => [name, status, send] as const)))('to %s (%i) is never followed and reads as a failed call', async (_name, status, send) => {
    kit.fake.setFault('CheckClientVersion', { kind: 'redirect', status, location: elsewhere() });
    // The decoder would yield "decoded" for a reply taken as a success, so undefined shows that
    // the redirect counted as a failure. The cast lets one call accept the senders' different
    // reply types.
    await expect(serviceOperation({ context: appContext }, (client) => send(client) as never, () => 'decoded')).resolves.toBeUndefined();
    // Following the redirect would add a second request, because the target lies on the same fake
    // server.
    expect(kit.fake.requests()).toHaveLength(1);
    expect(kit.dialogs).toEqual([connectionError]);
    expect([...kit.device.files.stored.keys()]).toEqual([]);
  });
});

describe('reply bodies', () => {
  it('are read as ISO-8859-1 when the Content-Type names no charset', async () => {
    kit.fake.setFault('CheckClientVersion', { kind: 'noCharset' });
    const result = await versionCheck();
    // Undoes the misreading: the characters go back to their bytes, which are then read as UTF-8.
    // A ğ, for example, arrives as two characters, one for each of its bytes C4 9F, and becomes
    // one letter again.
    const utf8AsLatin1 = Buffer.from(result?.Mesaj ?? '', 'latin1').toString('utf8');
    expect(result?.Mesaj).not.toBe(utf8AsLatin1);
    expect(utf8AsLatin1).toMatch(/[çğıöşüİ]/);
  });

  it.each([
    ['utf-8', 'application/json; charset=utf-8', 'Şikayet'],
    ['a quoted charset', 'application/json; charset="UTF-8"', 'Şikayet'],
    ['none', 'application/json', 'Åikayet'],
  ])('decode with %s', (_name, contentType, expected) => {
    // Ş is C5 9E in UTF-8. Read as ISO-8859-1 that is Å plus the invisible control character
    // U+009E, which is removed here so that the expected text can be written plainly.
    expect(decodeBody(new TextEncoder().encode('Şikayet'), contentType).replace(/\u009e/g, '')).toBe(expected);
  });

  it('decode UTF-8 without TextDecoder as TextDecoder does', () => {
    // Covers sequences of one, two and four bytes; the emoji needs a surrogate pair in the string.
    // 0xff cannot occur in UTF-8 and becomes U+FFFD, and the 0x41 after it checks that decoding
    // goes on with "A".
    const bytes = new Uint8Array([...new TextEncoder().encode('İhale 😀 ğ'), 0xff, 0x41]);
    expect(decodeUtf8Fallback(bytes)).toBe(new TextDecoder().decode(bytes));
  });
});

describe('failures reach the user as one message by kind', () => {
  const message = async () => kit.dialogs.at(-1)?.message;

  it.each([
    ['malformed JSON', { kind: 'malformedJson' } as const, SERVICE_ERROR_MESSAGES.format],
    ['a value of the wrong type', { kind: 'wrongType' } as const, 'Uygulamada hata oluştu.'],
    ['a dropped connection', { kind: 'drop' } as const, 'Bağlantı hatası oluştu. Lütfen daha sonra tekrar deneyin.'],
  ])('%s', async (_name, fault, expected) => {
    kit.fake.setFault('CheckClientVersion', fault);
    await expect(versionCheck()).resolves.toBeUndefined();
    await expect(message()).resolves.toBe(expected);
  });

  it('a service that cannot be reached', async () => {
    // Port 0 lets the system pick a free port. Closing the server at once leaves an address that
    // nothing listens on, so connecting to it fails.
    const closed = await startFakePlatform({ port: 0 });
    await closed.close();
    const origin = settings().serviceOrigin;
    overrideSettings({ serviceOrigin: closed.origin });
    try {
      await checkClientVersion({ context: appContext }, { version: '1.0.0', platformText: 'AndroidApp' });
    } finally {
      // The override outlasts the call, so the old origin has to return even when the check
      // throws; otherwise later requests would go to the closed port.
      overrideSettings({ serviceOrigin: origin });
    }
    expect(kit.dialogs).toEqual([errorDialog('Servis ile bağlantı kurulamadı. İnternet bağlantı ayarlarınızı kontrol edin.')]);
  });

  // What Node's fetch reports names the cause by code, sometimes a cause or two down.
  const stackFailure = (code: string | undefined, causeCode?: string) =>
    transportFailure(Object.assign(new TypeError('fetch failed'), code ? { code } : {}, causeCode ? { cause: Object.assign(new Error(causeCode), { code: causeCode }) } : {}));

  // What expo's native fetch (Android, iOS) and the browser's report carry only a message.
  it.each([
    ['java.net.ConnectException: Failed to connect to zenta.ornek.gov.tr/10.0.0.1:443', 'socket'],
    ['java.net.UnknownHostException: Unable to resolve host "zenta.ornek.gov.tr"', 'socket'],
    ['The Internet connection appears to be offline.', 'socket'],
    ['TypeError: Failed to fetch', 'socket'],
    ['javax.net.ssl.SSLHandshakeException: Chain validation failed', 'tls'],
    ['An SSL error has occurred and a secure connection to the server cannot be made.', 'tls'],
    ['java.net.SocketTimeoutException: timeout', 'timeout'],
    ['The request timed out.', 'timeout'],
    ['java.io.IOException: unexpected end of stream on http://zenta.ornek.gov.tr/...', 'client'],
  ])('the stack failure "%s" is of kind %s', (message, kind) => {
    // A bare Error has neither code nor cause, so the words decide. SocketTimeoutException names a
    // socket and must still come out as a timeout.
    expect(transportFailureKind(new Error(message))).toBe(kind);
  });

  it.each([
    ['a JSON syntax error', new SyntaxError('Unexpected token'), 'format'],
    ['a time-out', stackFailure('ECONNABORTED'), 'timeout'],
    ['a reset mid-reply', stackFailure('ECONNRESET'), 'client'],
    ['a bad certificate', stackFailure(undefined, 'CERT_HAS_EXPIRED'), 'tls'],
    ['a TLS handshake', stackFailure('EPROTO'), 'tls'],
    ['an unknown host', stackFailure('ENOTFOUND'), 'socket'],
    ['the native network error', stackFailure('ERR_NETWORK'), 'socket'],
    ['a file that cannot be written', new FileSystemFailure('disk full'), 'fileSystem'],
    ['anything else', new TypeError('x is undefined'), 'other'],
  ])('%s', (_name, error, kind) => {
    // A TypeError by itself is "other"; the fetch failures in the table are TypeErrors too, but
    // they have passed through transportFailure. The certificate code sits only on the cause, so
    // the outer error alone is not enough to find it.
    expect(classifyFailure(error)).toBe(kind);
  });
});
