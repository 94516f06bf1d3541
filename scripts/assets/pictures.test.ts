/** @jest-environment node */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { decode as decodeJpeg } from 'jpeg-js';

import { differingOutputs, renderPictures, ROOT } from './pictures';
import { decodePng } from './renderSvg';

/**
 * A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte type, so
 * the big-endian width sits at byte 16 and the height at 20.
 */
const pngSize = (png: Buffer) => [png.readUInt32BE(16), png.readUInt32BE(20)];
/**
 * A JPEG's size has no fixed offset, since segments of varying length come before it, so the
 * picture is decoded whole.
 */
const jpegSize = (jpeg: Buffer) => {
  const { width, height } = decodeJpeg(jpeg);
  return [width, height];
};

describe('the pictures drawn from assets/svg', () => {
  // Drawn once, while the tests are being collected, and shared by them all.
  const drawn = renderPictures();

  it('come out byte for byte the same on a second run, and as committed', () => {
    expect(differingOutputs(drawn, renderPictures())).toEqual([]);
    // An output with no file on disk stays out of this map, so differingOutputs lists its path
    // instead of the read throwing.
    const committed = new Map([...drawn.keys()].filter((path) => existsSync(join(ROOT, path))).map((path) => [path, readFileSync(join(ROOT, path))]));
    expect(differingOutputs(drawn, committed)).toEqual([]);
  });

  it.each([
    ['assets/images/logo_turkce_yatay', 'png', 300, 70],
    ['assets/images/rate_dialog', 'png', 70, 70],
    ['assets/images/drawer_icon', 'png', 48, 48],
    ['assets/images/zenta_captcha_yardim', 'jpg', 250, 80],
  ])('%s comes at 1x, 2x and 3x', (name, format, width, height) => {
    const sizeOf = (bytes: Buffer) => (format === 'png' ? pngSize(bytes) : jpegSize(bytes));
    // For the logo: 300x70, 600x140 and 900x210.
    expect(['', '@2x', '@3x'].map((suffix) => sizeOf(drawn.get(`${name}${suffix}.${format}`) as Buffer))).toEqual([1, 2, 3].map((scale) => [width * scale, height * scale]));
  });

  it('draws the notification icon at every Android density, in white on transparent', () => {
    const sizes = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'].map((density) => pngSize(drawn.get(`assets/android/notification/mipmap-${density}/ic_fcm_notification.png`) as Buffer));
    expect(sizes).toEqual([24, 36, 48, 72, 96].map((side) => [side, side]));
    const { pixels } = decodePng(drawn.get('assets/android/notification/mipmap-xxxhdpi/ic_fcm_notification.png') as Buffer);
    const seen = { clear: 0, white: 0, coloured: 0 };
    for (let at = 0; at < pixels.length; at += 4) {
      // Tested first, because a clear premultiplied pixel is 0,0,0,0 and would also pass as white.
      if (pixels[at + 3] === 0) seen.clear += 1;
      // resvg's pixels are premultiplied: white at any opacity has each channel equal to alpha.
      else if ([0, 1, 2].every((k) => pixels[at + k] === pixels[at + 3])) seen.white += 1;
      else seen.coloured += 1;
    }
    expect(seen.coloured).toBe(0);
    // A solid white square would fail here, a blank picture on the next line.
    expect(seen.clear).toBeGreaterThan(0);
    expect(seen.white).toBeGreaterThan(500);
  });

});
