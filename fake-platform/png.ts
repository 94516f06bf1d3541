/** A small PNG writer (8-bit RGB, no interlace) and a 5×7 pixel font for the captcha picture. */
import { crc32, deflateSync } from 'node:zlib';

/**
 * Builds pictures in memory and turns them into PNG bytes. createImage makes a filled pixel
 * buffer, drawText paints glyphs into that same buffer through setPixel, and encodePng then packs
 * the result, so all drawing has to come before encoding. The signature must open the output,
 * followed by the header, the compressed rows and the end mark, each wrapped by chunk.
 */
const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  // The length counts the data alone, without the type or the checksum.
  length.writeUInt32BE(data.length);
  const typeAndData = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  // The checksum covers the type as well as the data, so both are joined before it is computed.
  crc.writeUInt32BE(crc32(typeAndData) >>> 0);
  return Buffer.concat([length, typeAndData, crc]);
}

export type RgbImage = { width: number; height: number; pixels: Buffer /* width × height × 3 bytes, row by row */ };

export function createImage(width: number, height: number, rgb: readonly [number, number, number]): RgbImage {
  const pixels = Buffer.alloc(width * height * 3);
  // Each pixel takes three bytes, so pixel i starts at byte i * 3.
  for (let i = 0; i < width * height; i += 1) pixels.set(rgb, i * 3);
  return { width, height, pixels };
}

export function setPixel(image: RgbImage, x: number, y: number, rgb: readonly [number, number, number]): void {
  // Points outside are dropped, so drawing is clipped at the edges. Without the test on x, a point
  // at x = width would land on the first pixel of the next row.
  if (x < 0 || y < 0 || x >= image.width || y >= image.height) return;
  image.pixels.set(rgb, (y * image.width + x) * 3);
}

export function encodePng(image: RgbImage): Buffer {
  const { width, height, pixels } = image;
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  header[10] = 0; // deflate
  header[11] = 0; // adaptive filtering
  header[12] = 0; // no interlace
  const rowBytes = width * 3;
  // Each row needs one extra byte in front for its filter type: at width 2 a row has 6 pixel bytes
  // and takes 7 here.
  const raw = Buffer.alloc((rowBytes + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (rowBytes + 1)] = 0; // filter: none
    // Skips the filter byte when copying: at width 2, row 1 is read from byte 6 and written from
    // byte 8.
    pixels.copy(raw, y * (rowBytes + 1) + 1, y * rowBytes, (y + 1) * rowBytes);
  }
  return Buffer.concat([
    SIGNATURE,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** 5×7 glyphs, one text of five "#" or "." per row. */
const GLYPHS: Readonly<Record<string, readonly string[]>> = {
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['..##.', '.#...', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '...#.', '.##..'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
  '=': ['.....', '.....', '#####', '.....', '#####', '.....', '.....'],
  '?': ['.###.', '#...#', '....#', '...#.', '..#..', '.....', '..#..'],
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
};

/** Draws text (digits, "+", "=", "?", blank) with each font pixel as a scale × scale square. */
export function drawText(
  image: RgbImage,
  text: string,
  left: number,
  top: number,
  scale: number,
  rgb: readonly [number, number, number],
): void {
  [...text].forEach((char, index) => {
    const glyph = GLYPHS[char];
    // A character without a glyph stops the drawing with an error; characters before it have
    // already been painted.
    if (!glyph) throw new Error(`no glyph for ${JSON.stringify(char)}`);
    glyph.forEach((row, gy) => {
      [...row].forEach((cell, gx) => {
        if (cell !== '#') return;
        for (let dy = 0; dy < scale; dy += 1) {
          for (let dx = 0; dx < scale; dx += 1) {
            // A character takes 6 columns, five for the glyph and one blank. At scale 2 the second
            // character starts 12 pixels right of the first.
            setPixel(image, left + (index * 6 + gx) * scale + dx, top + gy * scale + dy, rgb);
          }
        }
      });
    });
  });
}

/** Width in pixels of a text drawn with drawText. */
export function textWidth(text: string, scale: number): number {
  // The last character has no blank column after it, hence the - 1: two characters at scale 2 give
  // (12 - 1) * 2 = 22 pixels.
  return (text.length * 6 - 1) * scale;
}
