/** @jest-environment node */
import { CAPTCHA_ANSWER, CAPTCHA_RIGHT_MESSAGE, CAPTCHA_WRONG_MESSAGE, captchaPicture } from '../../../fake-platform/fixtures/captcha';
import { appContext } from '../ScreenContext';
import { setUpServiceTestKit } from '../../testing/serviceTestKit';
import { checkCaptchaAnswer, getCaptcha } from './CaptchaService';

/**
 * The tests compare whole lists of requests and dialogs, so they count on the kit starting each
 * one with nothing recorded.
 */
const kit = setUpServiceTestKit();
const options = { context: appContext };
/**
 * Gives the still encoded text after the marker for each recorded request, or undefined for a path
 * without it. Comparing the whole list thus also proves that one request went out.
 */
const answerPaths = () => kit.fake.requests().map((request) => request.path.split('/GetirCaptcha/Sonuc/')[1]);

describe('getCaptcha', () => {
  it('gives the picture as Base64 in "Mesaj"', async () => {
    const result = await getCaptcha(options);
    expect(result?.Mesaj).toBe(captchaPicture().toString('base64'));
    expect(result?.Sonuc).toBe(true);
    expect(kit.fake.requests().map((request) => [request.method, request.path])).toEqual([['GET', '/TuvelServisleri/MobilCihazBilgiServisi.svc/Rest/GetirCaptcha']]);
  });

  // The 503 is reported by the response hook; the other two faults get past it and are reported
  // later, under another title.
  it.each([
    ['another status', { kind: 'status', status: 503 } as const, { title: 'Bağlantı Hatası', message: 'Aradığınız içeriğe şuan ulaşılamadı. Lütfen daha sonra tekrar deneyin.' }],
    ['a reply that is not JSON', { kind: 'malformedJson' } as const, { title: 'Uyarı Mesajı', message: "ZENTA'dan geçersiz bir yanıt alındı. Lütfen daha sonra tekrar deneyin." }],
    ['a "ResultCode" that is text', { kind: 'wrongType' } as const, { title: 'Uyarı Mesajı', message: 'Uygulamada hata oluştu.' }],
  ])('gives nothing after %s, reported without closing a screen', async (_case, fault, dialog) => {
    kit.fake.setFault('GetirCaptcha', fault);
    await expect(getCaptcha(options)).resolves.toBeUndefined();
    // One dialog exactly: a failure the hook has shown must not be reported again by the
    // operation.
    expect(kit.dialogs).toEqual([dialog]);
    expect(kit.routeClosings).toBe(0);
  });
});

describe('checkCaptchaAnswer', () => {
  // A wrong answer is still a normal result, with "Sonuc" false. In "YEDİ 58213" the "İ" becomes
  // its UTF-8 bytes %C4%B0 and the blank %20; a raw "/" would add a path segment and a raw "?"
  // would start a query.
  it.each([
    [CAPTCHA_ANSWER, '7%2058213', true, CAPTCHA_RIGHT_MESSAGE],
    ['58213yedi', '58213yedi', true, CAPTCHA_RIGHT_MESSAGE],
    ['YEDİ 58213', 'YED%C4%B0%2058213', true, CAPTCHA_RIGHT_MESSAGE],
    ['yedi/58213', 'yedi%2F58213', false, CAPTCHA_WRONG_MESSAGE],
    ['7?58213', '7%3F58213', false, CAPTCHA_WRONG_MESSAGE],
    ['şğü #%', '%C5%9F%C4%9F%C3%BC%20%23%25', false, CAPTCHA_WRONG_MESSAGE],
  ])('sends "%s" as the one path segment %s', async (answer, segment, isRight, message) => {
    const result = await checkCaptchaAnswer(options, answer);
    expect(answerPaths()).toEqual([segment]);
    expect(result).toMatchObject({ Sonuc: isRight, Mesaj: message });
  });

  // Undefined means the check itself failed, which callers can tell from a wrong answer.
  it('reports another status through the response hook and gives nothing', async () => {
    kit.fake.setFault('GetirCaptcha/Sonuc', { kind: 'status', status: 500 });
    await expect(checkCaptchaAnswer(options, CAPTCHA_ANSWER)).resolves.toBeUndefined();
    expect(kit.dialogs.map((dialog) => dialog.title)).toEqual(['Bağlantı Hatası']);
  });
});
