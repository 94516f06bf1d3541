// Metro as Expo sets it up, with one change: the icon fonts' glyph maps are the cut copies in
// assets/glyphmaps (the glyphs the app draws; `npm run icons` writes them), not the full maps that
// @expo/vector-icons would otherwise build at start (about 300 KB of JSON).
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const SUBSET_DIR = path.join(__dirname, 'assets/glyphmaps');
const CUT_MAPS = new Set(['MaterialCommunityIcons.json', 'MaterialIcons.json', 'FontAwesome6Free.json', 'FontAwesome6Free_meta.json']);
const VECTOR_ICONS = `${path.sep}node_modules${path.sep}@expo${path.sep}vector-icons${path.sep}`;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const match = /\/glyphmaps\/([A-Za-z0-9_]+\.json)$/.exec(moduleName);
  if (match && CUT_MAPS.has(match[1]) && context.originModulePath.includes(VECTOR_ICONS)) {
    return { type: 'sourceFile', filePath: path.join(SUBSET_DIR, match[1]) };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
