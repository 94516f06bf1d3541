/**
 * Every picture of the app, drawn from its SVG source in assets/svg: the rasters at the densities
 * their screens need (the drawer's mark among them), and the Android notification icon at
 * Android's densities.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { renderJpeg, renderPng } from './renderSvg';

export const ROOT = join(__dirname, '..', '..');

/** iOS and React Native's density suffixes for a picture a screen shows as a raster. */
const SCREEN_SCALES: readonly [suffix: string, scale: number][] = [
  ['', 1],
  ['@2x', 2],
  ['@3x', 3],
];

/** Android's density folders of a 24 dp notification icon. */
const ANDROID_DENSITIES: readonly [folder: string, scale: number][] = [
  ['mipmap-mdpi', 1],
  ['mipmap-hdpi', 1.5],
  ['mipmap-xhdpi', 2],
  ['mipmap-xxhdpi', 3],
  ['mipmap-xxxhdpi', 4],
];

export const NOTIFICATION_ICON_DIR = 'assets/android/notification';

const source = (name: string): string => readFileSync(join(ROOT, 'assets/svg', `${name}.svg`), 'utf8');

function screenRaster(name: string, format: 'png' | 'jpg' = 'png'): [string, Buffer][] {
  const svg = source(name);
  const render = format === 'png' ? renderPng : renderJpeg;
  return SCREEN_SCALES.map(([suffix, scale]) => [`assets/images/${name}${suffix}.${format}`, render(svg, scale)]);
}

function notificationIcon(): [string, Buffer][] {
  const svg = source('ic_fcm_notification');
  return ANDROID_DENSITIES.map(([folder, scale]) => [`${NOTIFICATION_ICON_DIR}/${folder}/ic_fcm_notification.png`, renderPng(svg, scale)]);
}

/** Every output file (path from the repository root) with its bytes. */
export function renderPictures(): Map<string, Buffer> {
  return new Map([
    ...screenRaster('logo_turkce_yatay'),
    ...screenRaster('rate_dialog'),
    ...screenRaster('drawer_icon'),
    // The captcha help keeps the photo format its asset name has always had.
    ...screenRaster('zenta_captcha_yardim', 'jpg'),
    ...notificationIcon(),
  ]);
}

/** The outputs whose bytes differ between two renderings (empty when drawing is deterministic). */
export function differingOutputs(first: Map<string, Buffer>, second: Map<string, Buffer>): string[] {
  const paths = new Set([...first.keys(), ...second.keys()]);
  return [...paths].filter((path) => {
    const a = first.get(path);
    const b = second.get(path);
    return a === undefined || b === undefined || !a.equals(b);
  });
}
