import { openDialog } from '../../navigation/navigation';
import type { CaptchaRequest } from '../../service/captchaHook';
import { CAPTCHA_HELP_EXAMPLES, CAPTCHA_HELP_TEXT, CAPTCHA_HELP_TITLE, CaptchaHelpDialog } from './CaptchaHelpDialog';

/** Opens the help above the captcha dialog; a tap outside does not close it. Settles when it closes. */
export function showCaptchaHelp(_request: CaptchaRequest): Promise<void> {
  return openDialog({
    label: { title: CAPTCHA_HELP_TITLE, message: [CAPTCHA_HELP_TEXT, ...CAPTCHA_HELP_EXAMPLES].join('\n') },
    isDismissible: false,
    render: (close) => <CaptchaHelpDialog onClose={close} />,
  });
}
