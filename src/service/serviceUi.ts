import type { CaptchaRequest } from './captchaHook';
import type { ScreenContext } from './ScreenContext';

/** What the service layer asks of the user interface. The app registers the real dialogs at
 * start-up; the service itself draws nothing. */
export type ServiceUi = {
  /** A failed operation, in one Turkish sentence. */
  showFailure: (message: string) => void;
  /** A reply with a status other than 200, 300 (captcha) and 401. */
  showConnectionError: (title: string, message: string) => void;
  /** A 401: the stored login is no longer accepted. */
  showFailedLogin: () => void;
  /** Closes the screen of `context`, for operations asked to close their screen on failure. */
  closeScreen: (context: ScreenContext) => void;
  openCaptcha: (request: CaptchaRequest) => Promise<void>;
};

const silent: ServiceUi = {
  showFailure: () => {},
  showConnectionError: () => {},
  showFailedLogin: () => {},
  closeScreen: () => {},
  openCaptcha: async () => {},
};

let current: ServiceUi = silent;

/** Registers the parts given; the others keep what they were. */
export function registerServiceUi(parts: Partial<ServiceUi>): void {
  current = { ...current, ...parts };
}

export function serviceUi(): ServiceUi {
  return current;
}
