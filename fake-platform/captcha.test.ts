/** @jest-environment node */
import { crc32, inflateSync } from 'node:zlib';
import { CAPTCHA_RIGHT_MESSAGE, CAPTCHA_WRONG_MESSAGE } from './fixtures/captcha';
import { call, openPath } from './httpClient';
import { startFakePlatform, type FakePlatform } from './server';

let platform: FakePlatform;
beforeAll(async () => {
  platform = await startFakePlatform();
});
afterAll(() => platform.close());

type Chunk = { type: string; data: Buffer; crcOk: boolean };

function readPngChunks(png: Buffer): Chunk[] {
  expect(png.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))).toBe(true);
  const chunks: Chunk[] = [];
  for (let at = 8; at < png.length; ) {
    const length = png.readUInt32BE(at);
    const typeAndData = png.subarray(at + 4, at + 8 + length);
    chunks.push({
      type: typeAndData.subarray(0, 4).toString('ascii'),
      data: typeAndData.subarray(4),
      crcOk: (crc32(typeAndData) >>> 0) === png.readUInt32BE(at + 8 + length),
    });
    at += 12 + length;
  }
  return chunks;
}

describe('security picture', () => {
  test('"Mesaj" is the Base64 text of a whole PNG picture', async () => {
    const reply = await call(platform.origin, { path: openPath('/GetirCaptcha') });
    expect(reply.status).toBe(200);
    const value = JSON.parse(reply.text) as { Mesaj: string; ResultCode: number; Sonuc: boolean };
    expect(value.Mesaj).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    expect(Number.isInteger(value.ResultCode)).toBe(true);
    const chunks = readPngChunks(Buffer.from(value.Mesaj, 'base64'));
    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    expect(chunks.every((c) => c.crcOk)).toBe(true);
    const header = chunks[0]?.data as Buffer;
    const [width, height] = [header.readUInt32BE(0), header.readUInt32BE(4)];
    expect([header[8], header[9]]).toEqual([8, 2]);
    expect(width).toBeGreaterThan(50);
    const raw = inflateSync(chunks[1]?.data as Buffer);
    expect(raw.length).toBe((width * 3 + 1) * height);
    // Not a blank picture: the text is drawn in more than one colour.
    const colours = new Set<string>();
    for (let y = 0; y < height; y += 1) {
      for (let x = 0; x < width; x += 1) {
        const at = y * (width * 3 + 1) + 1 + x * 3;
        colours.add(raw.subarray(at, at + 3).toString('hex'));
      }
    }
    expect(colours.size).toBeGreaterThanOrEqual(3);
  });
});

describe('answer check', () => {
  const check = async (segment: string) => {
    const reply = await call(platform.origin, { path: openPath(`/GetirCaptcha/Sonuc/${segment}`) });
    return { status: reply.status, value: reply.status === 200 ? (JSON.parse(reply.text) as { Sonuc: boolean; Mesaj: string }) : undefined };
  };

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

  test.each([
    ['UTF-8 escapes of a Turkish capital', 'YED%C4%B0%2058213', 200, true],
    ['an empty segment', '', 200, false],
    ['an unescaped "/" that splits the answer', '7/58213', 404, undefined],
    ['an escape that is not UTF-8', 'YED%DD%2058213', 400, undefined],
  ])('%s', async (_name, segment, status, right) => {
    const reply = await check(segment);
    expect(reply.status).toBe(status);
    expect(reply.value?.Sonuc).toBe(right);
  });
});
