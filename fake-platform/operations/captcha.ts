/** "/GetirCaptcha" (the security picture) and "/GetirCaptcha/Sonuc/{answer}" (the answer check). */
import {
  CAPTCHA_RIGHT_MESSAGE,
  CAPTCHA_WRONG_MESSAGE,
  captchaPicture,
  isRightCaptchaAnswer,
} from '../fixtures/captcha';
import { json, serviceResult } from '../reply';
import type { Route } from '../router';

export const captchaRoutes: readonly Route[] = [
  {
    method: 'GET',
    service: 'open',
    pattern: '/GetirCaptcha',
    operation: 'GetirCaptcha',
    handle: ({ state }) => json(serviceResult(captchaPicture().toString('base64'), true, state.nextCaptchaName())),
  },
  {
    method: 'GET',
    service: 'open',
    // The answer is one path segment; an answer whose "/" was not escaped does not match.
    pattern: '/GetirCaptcha/Sonuc/:answer',
    operation: 'GetirCaptcha/Sonuc',
    faultGroup: 'GetirCaptcha',
    handle: ({ params }) => {
      const right = isRightCaptchaAnswer(params.answer ?? '');
      return json(serviceResult(right ? CAPTCHA_RIGHT_MESSAGE : CAPTCHA_WRONG_MESSAGE, right));
    },
  },
];
