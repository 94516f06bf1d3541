/** @jest-environment node */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { findUsedIcons, readFullGlyphMap, SUBSET_DIR, subsetFiles } from './iconSubset';

const used = findUsedIcons();
const shipped = (file: string) => JSON.parse(readFileSync(join(SUBSET_DIR, file), 'utf8'));

describe('the shipped icon glyphs', () => {
  test('hold every icon name the app and Paper draw, each with its own glyph', () => {
    const cases = [
      ['MaterialCommunityIcons.json', used.materialCommunity],
      ['MaterialIcons.json', used.material],
      ['FontAwesome6Free.json', new Set(Object.values(used.fontAwesome6).flatMap((names) => [...names]))],
    ] as const;
    for (const [file, names] of cases) {
      const full = readFullGlyphMap(file);
      const cut = shipped(file);
      const missing = [...names].filter((name) => cut[name] === undefined || cut[name] !== full[name]);
      expect({ file, missing }).toEqual({ file, missing: [] });
    }
    // The written maps are exactly what the source needs now (else: npm run icons).
    for (const [file, text] of subsetFiles(used)) expect({ file, text: readFileSync(join(SUBSET_DIR, file), 'utf8') }).toEqual({ file, text });
  });

  test('name only glyphs the fonts have, each Font Awesome one in the style it is drawn in', () => {
    const material = readFullGlyphMap('MaterialIcons.json');
    expect([...used.material].filter((name) => material[name] === undefined)).toEqual([]);
    const meta = shipped('FontAwesome6Free_meta.json') as Record<string, string[]>;
    for (const style of ['solid', 'regular', 'brands'] as const) {
      expect({ style, outside: [...used.fontAwesome6[style]].filter((name) => !meta[style]!.includes(name)) }).toEqual({ style, outside: [] });
    }
  });

  test('are found where they are named: conditional names, Paper props and Paper internals', () => {
    // material(isChosen ? 'check' : 'chevron-right'); Appbar.Action icon="sort"; Paper's Menu and
    // the date picker's own chevrons.
    expect(['check', 'chevron-right'].every((name) => used.material.has(name))).toBe(true);
    expect(['sort', 'menu', 'close', 'menu-down', 'chevron-left', 'calendar'].filter((name) => !used.materialCommunity.has(name))).toEqual([]);
    expect(used.fontAwesome6.brands.has('searchengin')).toBe(true);
  });
});
