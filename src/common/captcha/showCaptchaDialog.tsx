import { openDialog } from '../../navigation/navigation';
import type { CaptchaRequest } from '../../service/captchaHook';
import { CAPTCHA_DIALOG_TITLE, CaptchaDialog } from './CaptchaDialog';
import { getCaptcha } from '../../service/captcha/CaptchaService';

/** Fetches the first picture, then opens the captcha dialog, which a tap outside does not close.
 * Settles once the dialog is open, not when it closes. The first picture may fail: the dialog
 * then opens with its progress indicator, and "Yenile" tries again. */
export async function showCaptchaDialog(request: CaptchaRequest): Promise<void> {
  const first = await getCaptcha({ context: request.context });
  void openDialog({
    label: { title: CAPTCHA_DIALOG_TITLE },
    isDismissible: false,
    render: (close) => <CaptchaDialog request={request} initialResult={first} close={close} />,
  });
}
