import type { ScreenContext } from '../app/ScreenContext';

export type CaptchaRequest = { context: ScreenContext; popOnError: boolean };

type CaptchaOpener = (request: CaptchaRequest) => Promise<void>;

let openCaptcha: CaptchaOpener = async () => {};

/** The captcha dialog registers itself here; the response hook opens it on a captcha demand. */
export function setCaptchaOpener(opener: CaptchaOpener): void {
  openCaptcha = opener;
}

export function showCaptchaDialog(request: CaptchaRequest): Promise<void> {
  return openCaptcha(request);
}
