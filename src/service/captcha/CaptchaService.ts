import { openServiceUrl, pathSegment } from '../serviceBases';
import { jsonOperation, type OperationOptions } from '../serviceOperation';
import { readServiceResult, type ServiceResult } from '../ServiceResult';

/** The reply of both captcha operations: "Mesaj" holds the picture as Base64 (`getCaptcha`) or the
 * message to show (`checkCaptchaAnswer`); "Sonuc" says whether the answer was right. */
export type CaptchaResult = ServiceResult;

/** The open service's security picture. */
export function getCaptcha(options: OperationOptions): Promise<CaptchaResult | undefined> {
  return jsonOperation(options, (client) => client.get(openServiceUrl('/GetirCaptcha')), readServiceResult);
}

/** The answer's check. The answer travels as one percent-encoded path segment: a blank, a Turkish
 * letter, "/" or "?" in it cannot change the path. */
export function checkCaptchaAnswer(options: OperationOptions, answer: string): Promise<CaptchaResult | undefined> {
  return jsonOperation(options, (client) => client.get(openServiceUrl('/GetirCaptcha/Sonuc/' + pathSegment(answer))), readServiceResult);
}
