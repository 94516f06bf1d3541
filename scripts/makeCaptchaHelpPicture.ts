/**
 * Draws the sample security picture of the captcha help (assets/images/zenta_captcha_yardim.jpg):
 * the question "2+2=?" and the number 90544 on a noisy background, the two parts the help text
 * describes. Written as a baseline JPEG by the small encoder below, so nothing but Node is needed.
 *
 *   npx tsx scripts/makeCaptchaHelpPicture.ts [output path]
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

/**
 * The width is no multiple of 8: the encoder needs 63 blocks for a row, and the last one is half
 * filled with the repeated edge column. The height makes exactly 20 rows of blocks.
 */
const WIDTH = 500;
const HEIGHT = 160;

/**
 * Red, green and blue on the 0 to 255 scale. Fractions and values slightly outside are allowed,
 * because `set` in draw rounds and clamps them.
 */
type Rgb = [number, number, number];

// ---- drawing -------------------------------------------------------------------------------

/** A small deterministic generator, so the picture is the same on every run. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    // The product stays under 2^53 (at most about 7.15e15 against 9.0e15), so it is exact as a
    // double, and `>>> 0` then keeps its low 32 bits. A larger multiplier could lose low bits to
    // rounding.
    state = (state * 1664525 + 1013904223) >>> 0;
    // Dividing by 2^32 gives a number from 0 up to but not including 1.
    return state / 0x100000000;
  };
}

// 5 × 7 glyphs of the characters the picture needs.
const GLYPHS: Record<string, readonly string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
  '+': ['00000', '00100', '00100', '11111', '00100', '00100', '00000'],
  '=': ['00000', '00000', '11111', '00000', '11111', '00000', '00000'],
  '?': ['01110', '10001', '00001', '00010', '00100', '00000', '00100'],
};

/**
 * `x` and `y` are the top left corner before turning, `cell` is the side of one glyph dot in
 * pixels, and `angle` is in radians around the glyph's centre.
 */
type Placed = { rows: readonly string[]; x: number; y: number; cell: number; angle: number; colour: Rgb };

/**
 * Sets the characters from left to right, each moved up or down by at most 7 pixels and turned by
 * at most 0.225 radians. The step is six cells, five for the glyph and one for the gap: 44.4
 * pixels at a cell of 7.4, give or take 2. A character without a glyph throws.
 */
function place(text: string, left: number, top: number, cell: number, colour: Rgb, next: () => number): Placed[] {
  const placed: Placed[] = [];
  let x = left;
  for (const c of text) {
    const rows = GLYPHS[c];
    if (!rows) throw new Error(`No glyph for ${c}`);
    placed.push({ rows, x, y: top + (next() - 0.5) * 14, cell, angle: (next() - 0.5) * 0.45, colour });
    x += cell * 6 + (next() - 0.5) * 4;
  }
  return placed;
}

/** Whether the glyph covers the point. */
function covers(glyph: Placed, px: number, py: number): boolean {
  // Instead of turning the glyph, the point is turned back by the same angle around the glyph's
  // centre. It can then be looked up in the upright 5 × 7 grid by dividing by the cell size.
  const cx = glyph.x + (glyph.cell * 5) / 2;
  const cy = glyph.y + (glyph.cell * 7) / 2;
  const cos = Math.cos(-glyph.angle);
  const sin = Math.sin(-glyph.angle);
  const lx = (px - cx) * cos - (py - cy) * sin + (glyph.cell * 5) / 2;
  const ly = (px - cx) * sin + (py - cy) * cos + (glyph.cell * 7) / 2;
  const column = Math.floor(lx / glyph.cell);
  const row = Math.floor(ly / glyph.cell);
  if (row < 0 || row >= 7 || column < 0 || column >= 5 || glyph.rows[row]?.[column] !== '1') return false;
  return true;
}

/**
 * Paints in layers, each over the one before. All layers draw from one generator, so an added,
 * removed or moved call to `next` changes everything painted after it.
 */
function draw(): Uint8Array {
  const next = random(90544);
  const pixels = new Uint8Array(WIDTH * HEIGHT * 3);
  // Mixes a colour into a pixel and ignores points outside the picture, so the loops need not
  // clip. With alpha 0.7, colour 140 over 240 gives 240 × 0.3 + 140 × 0.7 = 170.
  const set = (x: number, y: number, rgb: Rgb, alpha = 1) => {
    if (x < 0 || y < 0 || x >= WIDTH || y >= HEIGHT) return;
    const i = (Math.floor(y) * WIDTH + Math.floor(x)) * 3;
    for (let k = 0; k < 3; k += 1) pixels[i + k] = Math.max(0, Math.min(255, Math.round((pixels[i + k] as number) * (1 - alpha) + rgb[k]! * alpha)));
  };

  // A pale gradient with speckles.
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      const speckle = (next() - 0.5) * 26;
      const base = 228 + (x / WIDTH) * 14;
      set(x, y, [base + speckle, base + 3 + speckle, 244 + speckle / 2]);
    }
  }
  // Wavy strokes behind the text.
  for (let line = 0; line < 9; line += 1) {
    const colour: Rgb = [140 + next() * 80, 150 + next() * 70, 170 + next() * 60];
    const y0 = next() * HEIGHT;
    const amplitude = 8 + next() * 28;
    const period = 60 + next() * 140;
    const phase = next() * Math.PI * 2;
    for (let x = 0; x < WIDTH; x += 0.5) {
      // The last term is a jitter that grows from nothing at the left edge to 3 pixels either way
      // at the right.
      const y = y0 + amplitude * Math.sin(x / period + phase) + (x / WIDTH) * (next() - 0.5) * 6;
      set(x, y, colour, 0.7);
      set(x, y + 1, colour, 0.35);
    }
  }
  // A line between the two parts.
  for (let y = 14; y < HEIGHT - 14; y += 1) set(252 + (next() - 0.5) * 2, y, [120, 130, 150], 0.8);

  // The question nominally ends near x = 239, left of the dividing line at 252, and the number
  // near 489 of 500. A larger cell or a longer text needs new left edges.
  const glyphs = [...place('2+2=?', 24, 50, 7.4, [28, 70, 120], next), ...place('90544', 274, 50, 7.4, [140, 32, 40], next)];
  // Four samples per axis smooth the edges.
  for (let y = 0; y < HEIGHT; y += 1) {
    for (let x = 0; x < WIDTH; x += 1) {
      for (const glyph of glyphs) {
        // Skips the sampling for pixels far from the glyph. The margin must cover what sticks out
        // when the glyph is turned, about 5 pixels at this size.
        if (x < glyph.x - 30 || x > glyph.x + glyph.cell * 5 + 30) continue;
        let hits = 0;
        for (let sy = 0; sy < 4; sy += 1) for (let sx = 0; sx < 4; sx += 1) if (covers(glyph, x + (sx + 0.5) / 4, y + (sy + 0.5) / 4)) hits += 1;
        // The share of the 16 samples that hit becomes the alpha: 4 hits blend in a quarter of the
        // colour.
        if (hits > 0) set(x, y, glyph.colour, hits / 16);
      }
    }
  }
  // Dots over everything.
  for (let dot = 0; dot < 900; dot += 1) set(next() * WIDTH, next() * HEIGHT, next() < 0.5 ? [70, 80, 110] : [250, 250, 250], 0.6);
  return pixels;
}

// ---- a baseline JPEG encoder (YCbCr, no subsampling) ----------------------------------------

class BitWriter {
  readonly bytes: number[] = [];
  /**
   * Holds the bits not yet written out, `count` of them, from 0 to 7 between calls.
   */
  private buffer = 0;
  private count = 0;

  /**
   * Appends the low `length` bits of `code`, highest first. A length of 0 writes nothing.
   */
  write(code: number, length: number): void {
    for (let i = length - 1; i >= 0; i -= 1) {
      this.buffer = (this.buffer << 1) | ((code >> i) & 1);
      this.count += 1;
      if (this.count === 8) this.flushByte();
    }
  }

  /**
   * In the scan data a 0xff byte would be read as the start of a marker. The zero after it tells
   * the decoder that it is data.
   */
  private flushByte(): void {
    this.bytes.push(this.buffer);
    if (this.buffer === 0xff) this.bytes.push(0x00); // byte stuffing
    this.buffer = 0;
    this.count = 0;
  }

  /** Pads the last byte with one bits. */
  finish(): void {
    // Ends when the eighth bit flushes the byte and resets `count`. On a byte boundary nothing is
    // added.
    while (this.count !== 0) this.write(1, 1);
  }
}

/** A Huffman table given by the number of codes of each length 1..16 and the symbols in order. */
type HuffmanTable = { counts: number[]; symbols: number[]; codes: Map<number, { code: number; length: number }> };

/**
 * Hands out codes in counting order, shortest first, so `symbols` must be sorted by code length. A
 * decoder rebuilds the same codes from `counts` and `symbols` alone, which is why only those go
 * into the file.
 */
function huffmanTable(lengthOf: (index: number) => number, symbols: number[]): HuffmanTable {
  const counts = new Array<number>(16).fill(0);
  symbols.forEach((_s, i) => (counts[lengthOf(i) - 1]! += 1));
  const codes = new Map<number, { code: number; length: number }>();
  let code = 0;
  let k = 0;
  for (let length = 1; length <= 16; length += 1) {
    for (let n = 0; n < counts[length - 1]!; n += 1) codes.set(symbols[k++]!, { code: code++, length });
    code <<= 1;
  }
  return { counts, symbols, codes };
}

// Every DC category 0..11 and every AC run/size pair, with canonical codes of fixed lengths (no
// code is all one bits, as the format asks): valid for any picture, if not the smallest.
const DC_TABLE = huffmanTable(() => 4, Array.from({ length: 12 }, (_v, i) => i));
/**
 * The high four bits are the number of zeros skipped, the low four the size of the value that
 * follows. 0x00 ends a block and 0xf0 stands for sixteen zeros. With the 160 pairs that makes 162
 * symbols, which fit in 8-bit codes 0 to 161.
 */
const AC_SYMBOLS = [0x00, 0xf0];
for (let run = 0; run < 16; run += 1) for (let size = 1; size <= 10; size += 1) AC_SYMBOLS.push((run << 4) | size);
const AC_TABLE = huffmanTable(() => 8, AC_SYMBOLS);

/**
 * Maps a position in the file to an index in the row-by-row block. Cells are gathered downwards
 * along each diagonal and the even diagonals reversed, which gives 0, 1, 8, 16, 9, 2 and so on.
 */
const ZIGZAG: number[] = (() => {
  const order: number[] = [];
  for (let sum = 0; sum < 15; sum += 1) {
    const cells: number[] = [];
    for (let row = 0; row < 8; row += 1) {
      const column = sum - row;
      if (column >= 0 && column < 8) cells.push(row * 8 + column);
    }
    order.push(...(sum % 2 === 0 ? cells.reverse() : cells));
  }
  return order;
})();

/** Coarser steps for higher frequencies, as the eye forgives them; one table for all components. */
const QUANT: number[] = Array.from({ length: 64 }, (_v, i) => 4 + 2 * ((i % 8) + Math.floor(i / 8)));

const COSINES = Array.from({ length: 8 }, (_v, x) => Array.from({ length: 8 }, (_w, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)));

/**
 * The direct form of the transform, with `u` running across and `v` down. A flat block of value 10
 * gives 80 in the first place and, but for rounding, zeros elsewhere.
 */
function forwardDct(block: number[]): number[] {
  const out = new Array<number>(64).fill(0);
  for (let v = 0; v < 8; v += 1) {
    for (let u = 0; u < 8; u += 1) {
      let sum = 0;
      for (let y = 0; y < 8; y += 1) for (let x = 0; x < 8; x += 1) sum += block[y * 8 + x]! * COSINES[x]![u]! * COSINES[y]![v]!;
      const cu = u === 0 ? Math.SQRT1_2 : 1;
      const cv = v === 0 ? Math.SQRT1_2 : 1;
      out[v * 8 + u] = (cu * cv * sum) / 4;
    }
  }
  return out;
}

/**
 * The number of bits in the magnitude: 0 for 0, 3 for both 5 and -5. It expects whole numbers.
 */
function category(value: number): number {
  let magnitude = Math.abs(value);
  let bits = 0;
  while (magnitude > 0) {
    bits += 1;
    magnitude >>= 1;
  }
  return bits;
}

/**
 * A negative value is stored so that its first bit is 0: -5 in 3 bits becomes -5 + 8 - 1 = 2,
 * written 010, while 5 is 101. Zero has size 0 and needs no bits.
 */
function writeValue(bits: BitWriter, value: number, size: number): void {
  if (size > 0) bits.write(value >= 0 ? value : value + (1 << size) - 1, size);
}

/**
 * Returns the block's own quantised first coefficient, not the difference it wrote, because the
 * next block of the same component is coded against it.
 */
function encodeBlock(bits: BitWriter, block: number[], previousDc: number): number {
  const quantised = forwardDct(block).map((c, i) => Math.round(c / QUANT[i]!));
  const zigzagged = ZIGZAG.map((i) => quantised[i]!);
  const dc = zigzagged[0]!;
  const diff = dc - previousDc;
  const dcSize = category(diff);
  const dcCode = DC_TABLE.codes.get(dcSize)!;
  bits.write(dcCode.code, dcCode.length);
  writeValue(bits, diff, dcSize);
  let run = 0;
  for (let i = 1; i < 64; i += 1) {
    const value = zigzagged[i]!;
    if (value === 0) {
      run += 1;
      continue;
    }
    // Runs above 15 do not fit in a symbol, so sixteens are split off first: 20 zeros before a 3
    // become one 0xf0 and then 0x42. This waits for a nonzero value, as zeros at the end need only
    // the end code.
    while (run > 15) {
      const zrl = AC_TABLE.codes.get(0xf0)!;
      bits.write(zrl.code, zrl.length);
      run -= 16;
    }
    const size = category(value);
    const code = AC_TABLE.codes.get((run << 4) | size)!;
    bits.write(code.code, code.length);
    writeValue(bits, value, size);
    run = 0;
  }
  // A block whose last coefficient is not zero is already full and takes no end code.
  if (run > 0) {
    const eob = AC_TABLE.codes.get(0x00)!;
    bits.write(eob.code, eob.length);
  }
  return dc;
}

/**
 * The length counts its own two bytes but not the marker.
 */
function segment(marker: number, body: number[]): number[] {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
}

function encodeJpeg(rgb: Uint8Array, width: number, height: number): Buffer {
  const planes = [new Float64Array(width * height), new Float64Array(width * height), new Float64Array(width * height)];
  for (let i = 0; i < width * height; i += 1) {
    const r = rgb[i * 3]!;
    const g = rgb[i * 3 + 1]!;
    const b = rgb[i * 3 + 2]!;
    // Brightness is shifted to lie around zero, as the transform expects. The two colour planes
    // are centred on zero already, so they get no offset: white becomes 127, 0, 0.
    planes[0]![i] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
    planes[1]![i] = -0.168736 * r - 0.331264 * g + 0.5 * b;
    planes[2]![i] = 0.5 * r - 0.418688 * g - 0.081312 * b;
  }
  const bits = new BitWriter();
  // One predictor for each component, carried across the whole picture. Mixing them up would shift
  // the colours of all later blocks.
  const previousDc = [0, 0, 0];
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let c = 0; c < 3; c += 1) {
        const block: number[] = [];
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) {
            // Edge blocks repeat the last row and column.
            const sx = Math.min(bx + x, width - 1);
            const sy = Math.min(by + y, height - 1);
            block.push(planes[c]![sy * width + sx]!);
          }
        }
        previousDc[c] = encodeBlock(bits, block, previousDc[c]!);
      }
    }
  }
  // Must come before `bits.bytes` is read below, or the last few bits would be missing.
  bits.finish();

  const dht = (tableClass: number, id: number, table: HuffmanTable) => [(tableClass << 4) | id, ...table.counts, ...table.symbols];
  // The quantisation and Huffman tables have to precede the scan that uses them, and the frame
  // header gives the height before the width.
  const bytes = [
    0xff, 0xd8, // SOI
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0x00, 1, 1, 0, 0, 1, 0, 1, 0, 0]), // JFIF 1.1, no density
    ...segment(0xdb, [0x00, ...ZIGZAG.map((i) => QUANT[i]!)]), // one quantisation table, in zigzag order
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, 1, 0x11, 0, 2, 0x11, 0, 3, 0x11, 0]),
    ...segment(0xc4, [...dht(0, 0, DC_TABLE), ...dht(1, 0, AC_TABLE)]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...bits.bytes,
    0xff, 0xd9, // EOI
  ];
  return Buffer.from(bytes);
}

/**
 * A relative path is taken from the current directory, so the default only fits a run from the
 * repo root.
 */
const output = resolve(process.argv[2] ?? 'assets/images/zenta_captcha_yardim.jpg');
writeFileSync(output, encodeJpeg(draw(), WIDTH, HEIGHT));
console.log(`wrote ${output}`);
