/** @jest-environment node */
import { decodePng, renderPng } from '../scripts/assets/renderSvg';
import { CAPTCHA_RIGHT_MESSAGE, CAPTCHA_WRONG_MESSAGE, captchaPictureSvg } from './fixtures/captcha';
import { call, openPath } from './httpClient';
import { startFakePlatform, type FakePlatform } from './server';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());

describe('security picture', () => {
  test('"Mesaj" is the Base64 text of a PNG picture with text in more than one colour', async () => {
    const reply = await call(platform.origin, { path: openPath('/GetirCaptcha') });
    expect(reply.status).toBe(200);
    const value = JSON.parse(reply.text) as { Mesaj: string; ResultCode: number; Sonuc: boolean };
    expect(value.Mesaj).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(Number.isInteger(value.ResultCode)).toBe(true);
    const png = Buffer.from(value.Mesaj, 'base64');
    // The fixed eight-byte signature at the start of a PNG file.
    expect(png.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))).toBe(true);
    const { width, height, pixels } = decodePng(png);
    expect(width).toBeGreaterThan(50);
    expect(height).toBeGreaterThan(20);
    // Not a blank picture: a dark blue question and a dark red number on a light ground.
    let [blue, red] = [0, 0];
    // Each pixel takes four bytes, with red at offset 0 and blue at offset 2, hence the step of 4.
    for (let at = 0; at < pixels.length; at += 4) {
      const [r, b] = [pixels[at] as number, pixels[at + 2] as number];
      // A pixel with red 20 and blue 120 counts as blue, since 120 is above 60 and below 140.
      // White has equal channels and counts for neither colour, and the upper bounds keep out
      // light tints.
      if (b > r + 40 && b < 140) blue += 1;
      if (r > b + 60 && r < 200) red += 1;
    }
    expect(blue).toBeGreaterThan(100);
    expect(red).toBeGreaterThan(100);
  });

  test('is drawn the same every time', () => {
    // Renders twice and compares the bytes, so a random or time-based part in the drawing would
    // fail here.
    expect(renderPng(captchaPictureSvg()).equals(renderPng(captchaPictureSvg()))).toBe(true);
  });
});

describe('answer check', () => {
  // Puts the segment into the path as given, so the caller decides on the escaping. The body is
  // parsed only for status 200; otherwise value is undefined.
  const check = async (segment: string) => {
    const reply = await call(platform.origin, { path: openPath(`/GetirCaptcha/Sonuc/${segment}`) });
    return { status: reply.status, value: reply.status === 200 ? (JSON.parse(reply.text) as { Sonuc: boolean; Mesaj: string }) : undefined };
  };

  // A right answer holds both the seven, as digit or word in any case, and 58213, in either order
  // and with or without spaces. Because the answer is escaped, "7/58213" stays one segment and is
  // judged wrong with status 200, unlike the unescaped case in the next table.
  test.each([
    ['7 58213', true],
    ['yedi 58213', true],
    ['58213yedi', true],
    ['YEDİ 58213', true],
    ['Yedi58213', true],
    ['58213 7', true],
    ['  7   58213 ', true],
    ['7 58214', false],
    ['8 58213', false],
    ['yedi', false],
    ['7/58213', false],
    ['7 58213?', false],
    ['null', false],
  ])('the answer %j, escaped as one segment, is right: %s', async (answer, right) => {
    const { status, value } = await check(encodeURIComponent(answer));
    expect(status).toBe(200);
    expect(value).toMatchObject({ Sonuc: right, Mesaj: right ? CAPTCHA_RIGHT_MESSAGE : CAPTCHA_WRONG_MESSAGE });
  });

  // These segments are sent without further escaping. %C4%B0 is the two-byte UTF-8 form of "İ";
  // %DD is the same letter in the single-byte Turkish encoding and is malformed as UTF-8, hence
  // 400.
  test.each([
    ['UTF-8 escapes of a Turkish capital', 'YED%C4%B0%2058213', 200, true],
    ['an empty segment', '', 200, false],
    ['an unescaped "/" that splits the answer', '7/58213', 404, undefined],
    ['an escape that is not UTF-8', 'YED%DD%2058213', 400, undefined],
  ])('%s', async (_name, segment, status, right) => {
    const reply = await check(segment);
    expect(reply.status).toBe(status);
    // For the 404 and 400 rows value is undefined, which matches the undefined in the table.
    expect(reply.value?.Sonuc).toBe(right);
  });
});
