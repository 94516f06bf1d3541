import type { ScreenContext } from './ScreenContext';
import { registerServiceUi, serviceUi } from './serviceUi';

export type CaptchaRequest = { context: ScreenContext; popOnError: boolean };

/** The captcha dialog registers itself here; the response hook opens it on a captcha demand. */
export function setCaptchaOpener(opener: (request: CaptchaRequest) => Promise<void>): void {
  registerServiceUi({ openCaptcha: opener });
}

export function showCaptchaDialog(request: CaptchaRequest): Promise<void> {
  return serviceUi().openCaptcha(request);
}
