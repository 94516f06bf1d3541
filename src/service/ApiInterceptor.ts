import { platform } from '../platform';
import type { ApiReply } from './ApiReply';
import { showCaptchaDialog } from './captchaHook';
import { assertNoDotSegments } from './dotSegments';
import type { ScreenContext } from './ScreenContext';
import { serviceUi } from './serviceUi';
import { headerValue, setHeader, type RequestHeaders } from './requestHeaders';
import { clearStoredLogin, STORE_KEYS } from './storedLogin';

// A 300 carrying the JSON string "CAPTCHA_REQUIRED" asks for a captcha; it is not a redirect.
export const CAPTCHA_REQUIRED_BODY = '"CAPTCHA_REQUIRED"';

export const CONNECTION_ERROR_TITLE = 'Bağlantı Hatası';
export const CONNECTION_ERROR_MESSAGE = 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.';

/** Adds the common headers to every request and reacts to every reply before its operation. */
export class ApiInterceptor {
  /** The credentials the request went out with, if any. */
  private sentAuthorization: string | undefined;

  /** `isQuiet`: a reply other than 200 is the call's own affair and shows no connection error
   * (a captcha and a failed login are still the user's). */
  constructor(
    readonly context: ScreenContext,
    readonly popOnError: boolean = false,
    readonly isQuiet: boolean = false,
  ) {}

  /**
   * A reply that comes after another login has been stored (a sign-out's slow last request, a
   * request of the previous user) belongs to a login that is gone: it must not clear, close or
   * cover anything of the login that replaced it. Without stored credentials nobody has logged in
   * since, and the reply is handled as any other.
   */
  async isForReplacedLogin(): Promise<boolean> {
    if (this.sentAuthorization === undefined) return false;
    const stored = await platform().secureStorage.read(STORE_KEYS.basicAuth);
    return stored !== undefined && stored !== this.sentAuthorization;
  }

  /** Adds the common headers to `headers` (they win over the operation's own of any case). */
  async interceptRequest(url: string, headers: RequestHeaders): Promise<void> {
    // Every request of the app passes here: the one place where dot segments are refused.
    assertNoDotSegments(url);
    const preferences = await platform().preferences();
    setHeader(headers, 'Accept', '*/*');
    setHeader(headers, 'Accept-Language', 'en-us');
    setHeader(headers, 'Connection', 'keep-alive');
    setHeader(headers, 'Accept-Encoding', 'gzip, deflate, br');
    setHeader(headers, 'User-Agent', preferences.getString(STORE_KEYS.userAgent) ?? 'unknown user');
    this.sentAuthorization = headerValue(headers, 'authorization');
  }

  async interceptResponse(reply: ApiReply): Promise<ApiReply> {
    if (await this.isForReplacedLogin()) return reply;
    if (reply.status === 300 && reply.text === CAPTCHA_REQUIRED_BODY) {
      await showCaptchaDialog({ context: this.context, popOnError: this.popOnError });
    } else if (reply.status !== 200 && reply.status !== 401) {
      if (this.isQuiet) return reply;
      if (this.popOnError) serviceUi().closeScreen(this.context);
      serviceUi().showConnectionError(CONNECTION_ERROR_TITLE, CONNECTION_ERROR_MESSAGE);
    } else if (reply.status === 401) {
      await platform().preferences();
      serviceUi().showFailedLogin();
      await clearStoredLogin();
    }
    return reply;
  }
}
