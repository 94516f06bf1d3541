/**
 * Writes the cut icon glyph maps of assets/glyphmaps (see scripts/icons/iconSubset.ts).
 *
 *   npm run icons            rewrite them from the names the source uses
 *   npm run icons -- --check fail when a written map differs from what the source needs
 */
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { SUBSET_DIR, subsetFiles } from './icons/iconSubset';

const files = subsetFiles();
const stale = [...files].filter(([name, text]) => !existsSync(join(SUBSET_DIR, name)) || readFileSync(join(SUBSET_DIR, name), 'utf8') !== text).map(([name]) => name);

if (process.argv.includes('--check')) {
  if (stale.length > 0) {
    console.error(`Out of date (run npm run icons): ${stale.join(', ')}`);
    process.exit(1);
  }
  console.log('Icon glyph maps up to date.');
} else {
  for (const [name, text] of files) writeFileSync(join(SUBSET_DIR, name), text);
  console.log(`Wrote ${files.size} glyph maps (${stale.length} changed).`);
}
