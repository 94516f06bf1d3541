import type { InternalAxiosRequestConfig } from 'axios';

import { platform } from '../platform';
import type { ApiReply } from './ApiReply';
import { showCaptchaDialog } from './captchaHook';
import { assertNoDotSegments } from './dotSegments';
import type { ScreenContext } from './ScreenContext';
import { serviceUi } from './serviceUi';
import { clearStoredLogin, STORE_KEYS } from './storedLogin';

// A 300 carrying the JSON string "CAPTCHA_REQUIRED" asks for a captcha; it is not a redirect.
export const CAPTCHA_REQUIRED_BODY = '"CAPTCHA_REQUIRED"';

export const CONNECTION_ERROR_TITLE = 'Bağlantı Hatası';
export const CONNECTION_ERROR_MESSAGE = 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.';

/** Adds the common headers to every request and reacts to every reply before its operation. */
export class ApiInterceptor {
  /** The credentials the request went out with, if any. */
  private sentAuthorization: string | undefined;

  constructor(
    readonly context: ScreenContext,
    readonly popOnError: boolean = false,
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

  async interceptRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    // Every request of the app passes here: the one place where dot segments are refused.
    assertNoDotSegments(request.url ?? '');
    const preferences = await platform().preferences();
    // AxiosHeaders matches names without regard to case, so these win over the operation's own.
    request.headers.set('Accept', '*/*');
    request.headers.set('Accept-Language', 'en-us');
    request.headers.set('Connection', 'keep-alive');
    request.headers.set('Accept-Encoding', 'gzip, deflate, br');
    request.headers.set('User-Agent', preferences.getString(STORE_KEYS.userAgent) ?? 'unknown user');
    const authorization = request.headers.get('authorization');
    this.sentAuthorization = typeof authorization === 'string' ? authorization : undefined;
    return request;
  }

  async interceptResponse(reply: ApiReply): Promise<ApiReply> {
    if (await this.isForReplacedLogin()) return reply;
    if (reply.status === 300 && reply.text === CAPTCHA_REQUIRED_BODY) {
      await showCaptchaDialog({ context: this.context, popOnError: this.popOnError });
    } else if (reply.status !== 200 && reply.status !== 401) {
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
