import type { InternalAxiosRequestConfig } from 'axios';

import { platform } from '../platform';
import type { ApiReply } from './ApiReply';
import { showCaptchaDialog } from './captchaHook';
import type { ScreenContext } from './ScreenContext';
import { serviceUi } from './serviceUi';
import { clearStoredLogin, STORE_KEYS } from './storedLogin';

// A 300 carrying the JSON string "CAPTCHA_REQUIRED" asks for a captcha; it is not a redirect.
export const CAPTCHA_REQUIRED_BODY = '"CAPTCHA_REQUIRED"';

export const CONNECTION_ERROR_TITLE = 'Bağlantı Hatası';
export const CONNECTION_ERROR_MESSAGE = 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.';

/** Adds the common headers to every request and reacts to every reply before its operation. */
export class ApiInterceptor {
  constructor(
    readonly context: ScreenContext,
    readonly popOnError: boolean = false,
  ) {}

  async interceptRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const preferences = await platform().preferences();
    // AxiosHeaders matches names without regard to case, so these win over the operation's own.
    request.headers.set('Accept', '*/*');
    request.headers.set('Accept-Language', 'en-us');
    request.headers.set('Connection', 'keep-alive');
    request.headers.set('Accept-Encoding', 'gzip, deflate, br');
    request.headers.set('User-Agent', preferences.getString(STORE_KEYS.userAgent) ?? 'unknown user');
    return request;
  }

  async interceptResponse(reply: ApiReply): Promise<ApiReply> {
    if (reply.status === 300 && reply.text === CAPTCHA_REQUIRED_BODY) {
      await showCaptchaDialog({ context: this.context, popOnError: this.popOnError });
    } else if (reply.status !== 200 && reply.status !== 401) {
      if (this.popOnError) serviceUi().closeScreen();
      serviceUi().showConnectionError(CONNECTION_ERROR_TITLE, CONNECTION_ERROR_MESSAGE);
    } else if (reply.status === 401) {
      await platform().preferences();
      serviceUi().showFailedLogin();
      await clearStoredLogin();
    }
    return reply;
  }
}
