/**
 * Draws every picture of the app from assets/svg (see scripts/assets/pictures.ts).
 *
 *   npm run assets            rebuild the pictures
 *   npm run assets -- --check fail when a committed picture differs from its source
 *
 * Each run draws everything twice and stops when the two differ, so the output is known to be
 * byte-for-byte repeatable before anything is written.
 */
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { differingOutputs, renderPictures, ROOT } from './assets/pictures';

const first = renderPictures();
const unstable = differingOutputs(first, renderPictures());
if (unstable.length > 0) {
  console.error(`Drawn differently on a second run: ${unstable.join(', ')}`);
  process.exit(1);
}

const onDisk = new Map([...first.keys()].filter((path) => existsSync(join(ROOT, path))).map((path) => [path, readFileSync(join(ROOT, path))]));
const stale = differingOutputs(first, onDisk);

if (process.argv.includes('--check')) {
  if (stale.length > 0) {
    console.error(`Out of date (run npm run assets): ${stale.join(', ')}`);
    process.exit(1);
  }
  console.log(`${first.size} pictures up to date.`);
} else {
  for (const path of stale) {
    mkdirSync(dirname(join(ROOT, path)), { recursive: true });
    writeFileSync(join(ROOT, path), first.get(path) as Buffer);
  }
  console.log(`${first.size} pictures drawn, ${stale.length} changed.`);
}
