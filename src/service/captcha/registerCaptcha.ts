import { setCaptchaOpener } from '../captchaHook';
import { showCaptchaDialog } from './showCaptchaDialog';

// Imported once by the root app: from then on a captcha demand opens the real dialog.
setCaptchaOpener(showCaptchaDialog);
