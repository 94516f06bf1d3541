/** SVG to PNG and to outlined SVG with resvg, setting type only in the Roboto the app bundles. */
import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { encode as encodeJpeg } from 'jpeg-js';
import { dirname, join } from 'node:path';

const fontPackage = dirname(require.resolve('@expo-google-fonts/roboto/package.json'));

const ROBOTO_FILES = ['400Regular/Roboto_400Regular.ttf', '400Regular_Italic/Roboto_400Regular_Italic.ttf', '500Medium/Roboto_500Medium.ttf', '700Bold/Roboto_700Bold.ttf', '700Bold_Italic/Roboto_700Bold_Italic.ttf'].map((file) =>
  join(fontPackage, file),
);

// No system fonts: a picture must come out the same on every machine.
const fontOptions: ResvgRenderOptions['font'] = { fontFiles: ROBOTO_FILES, loadSystemFonts: false, defaultFontFamily: 'Roboto' };

/** The PNG bytes of an SVG drawn at `scale` times its own size. */
export function renderPng(svg: string, scale = 1): Buffer {
  return new Resvg(svg, { font: fontOptions, fitTo: { mode: 'zoom', value: scale } }).render().asPng();
}

/** The JPEG bytes of an SVG drawn at `scale` times its own size, laid on white (JPEG has no
 * transparency). */
export function renderJpeg(svg: string, scale = 1, quality = 92): Buffer {
  const image = new Resvg(svg, { font: fontOptions, fitTo: { mode: 'zoom', value: scale } }).render();
  const pixels = Buffer.from(image.pixels);
  // resvg's pixels are premultiplied, so "over white" adds the uncovered part of white to each channel.
  for (let at = 0; at < pixels.length; at += 4) {
    const uncovered = 255 - (pixels[at + 3] ?? 0);
    for (let channel = 0; channel < 3; channel += 1) pixels[at + channel] = (pixels[at + channel] ?? 0) + uncovered;
    pixels[at + 3] = 255;
  }
  return encodeJpeg({ data: pixels, width: image.width, height: image.height }, quality).data;
}

/** The RGBA pixels of a PNG, decoded by resvg from an SVG that holds only that picture (for checks). */
export function decodePng(png: Buffer): { width: number; height: number; pixels: Buffer } {
  const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${width}" height="${height}"><image width="${width}" height="${height}" xlink:href="data:image/png;base64,${png.toString('base64')}"/></svg>`;
  const image = new Resvg(svg).render();
  return { width: image.width, height: image.height, pixels: image.pixels };
}
