import { closeScreenOf } from '../navigation/navigation';
import { registerServiceUi } from '../service/serviceUi';
import { showCaptchaDialog } from './captcha/showCaptchaDialog';
import { showErrorMessageDialog } from './dialogs/ErrorMessageDialog';
import { showFailedLoginDialog } from './dialogs/FailedLoginDialog';
import { showInfoDialog } from './dialogs/InfoDialog';

/** Gives the service layer the app's dialogs: failures, 401s, captcha demands and closing the
 * screen on failure. Called once at start-up (and by the test setup). */
export function registerAppServiceUi(): void {
  registerServiceUi({
    showFailure: showErrorMessageDialog,
    showConnectionError: (title, message) => void showInfoDialog(title, message),
    showFailedLogin: showFailedLoginDialog,
    closeScreen: closeScreenOf,
    openCaptcha: showCaptchaDialog,
  });
}
