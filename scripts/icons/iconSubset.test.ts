/** @jest-environment node */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { findUsedIcons, readFullGlyphMap, ROOT, SUBSET_DIR, subsetFiles } from './iconSubset';

/**
 * The source scan runs once, when the module loads, and the tests share its result; only the last
 * test scans a root of its own.
 */
const used = findUsedIcons();
/**
 * Takes the written file from disk on each call, so the tests judge what is in assets/glyphmaps
 * and not what a fresh cut would hold.
 */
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
      // Both halves are needed: a name in neither map gives undefined on both sides, which the
      // comparison alone would pass as equal.
      const missing = [...names].filter((name) => cut[name] === undefined || cut[name] !== full[name]);
      // The file name stands on both sides so that a failing assertion tells which map lacks the
      // names.
      expect({ file, missing }).toEqual({ file, missing: [] });
    }
    // The written maps are exactly what the source needs now (else: npm run icons).
    for (const [file, text] of subsetFiles(used)) expect({ file, text: readFileSync(join(SUBSET_DIR, file), 'utf8') }).toEqual({ file, text });
  });

  test('name only glyphs the fonts have, each Font Awesome one in the style it is drawn in', () => {
    const material = readFullGlyphMap('MaterialIcons.json');
    // The scan adds material names unchecked and the cut drops unknown ones silently, so a
    // misspelt name shows up here.
    expect([...used.material].filter((name) => material[name] === undefined)).toEqual([]);
    const meta = shipped('FontAwesome6Free_meta.json') as Record<string, string[]>;
    for (const style of ['solid', 'regular', 'brands'] as const) {
      // The style lists are cut by the union of the three styles' names, so a name drawn as
      // regular but listed under solid alone stays in the glyph map and is caught only by this
      // check per style.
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

  test('take from the app only the names it hands to Paper as icons, not every word that is a glyph name', () => {
    const root = mkdtempSync(join(tmpdir(), 'icons-'));
    try {
      mkdirSync(join(root, 'src'));
      // The scan reads the Paper sources below the root it is given, so the temporary root needs a
      // node_modules; the full glyph map still comes from ROOT.
      symlinkSync(join(ROOT, 'node_modules'), join(root, 'node_modules'));
      writeFileSync(join(root, 'src/Screen.tsx'), `<Pages key="filter" platform="linux" /><Appbar.Action icon="sort" /><TextInput.Icon icon={shown ? 'eye-off' : 'eye'} />`);
      const found = findUsedIcons(root).materialCommunity;
      expect(['sort', 'eye-off', 'eye'].filter((name) => !found.has(name))).toEqual([]);
      // This holds only while the Paper sources have neither word as a quoted string, since their
      // literals are added too.
      expect(['filter', 'linux'].filter((name) => found.has(name))).toEqual([]);
    } finally {
      rmSync(root, { recursive: true, force: true });
    }
  });
});
