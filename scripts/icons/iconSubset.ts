// The icon glyphs the app ships: the three icon fonts' glyph maps cut down to the names the app and
// its UI libraries draw. The full maps (about 300 KB of JSON) are otherwise all built at start;
// metro.config.js hands the cut maps of assets/glyphmaps to @expo/vector-icons in their place.
//
// Names are found in the source: the app's `material('…')`, `solid('…')`, `regular('…')` and
// `brands('…')` calls (every string inside the call, so a conditional name counts both ways), and for
// the Material Community font, which react-native-paper draws its own icons with, the app's
// `icon="…"` (and `leadingIcon=…`) props handed to Paper and every string literal in the Paper
// libraries' sources that names one of its glyphs (a few extra glyphs cost bytes only; a missing
// one draws "?"). The app's
// other strings are left out, so a word such as a React key that happens to be a glyph name does
// not change what ships.
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const ROOT = resolve(__dirname, '../..');
const GLYPHMAPS = join(ROOT, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps');
export const SUBSET_DIR = join(ROOT, 'assets/glyphmaps');

/** The glyph map files @expo/vector-icons reads that are replaced by their cut copies. */
export const GLYPHMAP_FILES = ['MaterialCommunityIcons.json', 'MaterialIcons.json', 'FontAwesome6Free.json', 'FontAwesome6Free_meta.json'] as const;

type GlyphMap = Record<string, number>;
type StyleLists = Record<string, string[]>;

/** The names used, per font; Font Awesome's per style, as its styles hold different glyphs. */
export type UsedIcons = { materialCommunity: Set<string>; material: Set<string>; fontAwesome6: Record<'solid' | 'regular' | 'brands', Set<string>> };

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(tsx?|jsx?)$/.test(name) && !/(^|\/)__(tests|mocks|fixtures)__\//.test(name) && !/\.test\.[jt]sx?$/.test(name))
    .map((name) => join(dir, name));
}

const stringLiterals = (text: string) => [...text.matchAll(/["']([a-z0-9-]+)["']/g)].map((match) => match[1]!);

export function readFullGlyphMap(file: (typeof GLYPHMAP_FILES)[number]): GlyphMap & StyleLists {
  return JSON.parse(readFileSync(join(GLYPHMAPS, file), 'utf8'));
}

export function findUsedIcons(root = ROOT): UsedIcons {
  const community = readFullGlyphMap('MaterialCommunityIcons.json') as GlyphMap;
  const used: UsedIcons = { materialCommunity: new Set(), material: new Set(), fontAwesome6: { solid: new Set(), regular: new Set(), brands: new Set() } };
  for (const path of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(path, 'utf8');
    for (const call of text.matchAll(/\b(material|solid|regular|brands)\(([^()]*)\)/g)) {
      const font = call[1] as 'material' | 'solid' | 'regular' | 'brands';
      const names = font === 'material' ? used.material : used.fontAwesome6[font];
      for (const name of stringLiterals(call[2]!)) names.add(name);
    }
  }
  const addCommunity = (names: string[]) => names.filter((name) => Object.hasOwn(community, name)).forEach((name) => used.materialCommunity.add(name));
  for (const path of sourceFiles(join(root, 'src'))) {
    const text = readFileSync(path, 'utf8');
    for (const prop of text.matchAll(/\b\w*[iI]con=(?:"([a-z0-9-]+)"|'([a-z0-9-]+)'|\{([^{}]*)\})/g)) {
      addCommunity(prop[3] === undefined ? [(prop[1] ?? prop[2])!] : stringLiterals(prop[3]));
    }
  }
  for (const dir of ['node_modules/react-native-paper/src', 'node_modules/react-native-paper-dates/src']) {
    for (const path of sourceFiles(join(root, dir))) addCommunity(stringLiterals(readFileSync(path, 'utf8')));
  }
  return used;
}

function pick(map: GlyphMap, names: Set<string>): GlyphMap {
  return Object.fromEntries([...names].filter((name) => Object.hasOwn(map, name)).sort().map((name) => [name, map[name]!]));
}

/** The cut glyph maps, by file name, as the JSON text to write. */
export function subsetFiles(used: UsedIcons = findUsedIcons()): Map<string, string> {
  const fontAwesome = new Set(Object.values(used.fontAwesome6).flatMap((names) => [...names]));
  const meta = readFullGlyphMap('FontAwesome6Free_meta.json') as StyleLists;
  const cutMeta = Object.fromEntries(Object.entries(meta).map(([style, names]) => [style, names.filter((name) => fontAwesome.has(name))]));
  const json = (value: object) => JSON.stringify(value, null, 1) + '\n';
  return new Map([
    ['MaterialCommunityIcons.json', json(pick(readFullGlyphMap('MaterialCommunityIcons.json') as GlyphMap, used.materialCommunity))],
    ['MaterialIcons.json', json(pick(readFullGlyphMap('MaterialIcons.json') as GlyphMap, used.material))],
    ['FontAwesome6Free.json', json(pick(readFullGlyphMap('FontAwesome6Free.json') as GlyphMap, fontAwesome))],
    ['FontAwesome6Free_meta.json', json(cutMeta)],
  ]);
}
