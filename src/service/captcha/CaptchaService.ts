import type { ScreenContext } from '../ScreenContext';
import { openServiceUrl, pathSegment } from '../serviceBases';
import { jsonOperation } from '../serviceOperation';
import { readServiceResult, type ServiceResult } from '../ServiceResult';

/** The reply of both captcha operations: "Mesaj" holds the picture as Base64 (`getCaptcha`) or the
 * message to show (`checkCaptchaAnswer`); "Sonuc" says whether the answer was right. */
export type CaptchaResult = ServiceResult;

/** The open service's security picture and its answer check. Errors never close a screen. */
export class CaptchaService {
  constructor(readonly context: ScreenContext) {}

  getCaptcha(): Promise<CaptchaResult | undefined> {
    return jsonOperation({ context: this.context }, (client) => client.get(openServiceUrl('/GetirCaptcha')), readServiceResult);
  }

  /** The answer travels as one percent-encoded path segment: a blank, a Turkish letter, "/" or "?"
   * in it cannot change the path. */
  checkCaptchaAnswer(answer: string): Promise<CaptchaResult | undefined> {
    return jsonOperation({ context: this.context }, (client) => client.get(openServiceUrl('/GetirCaptcha/Sonuc/' + pathSegment(answer))), readServiceResult);
  }
}
