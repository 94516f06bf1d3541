// The app's layers, lowest first: an import may reach its own layer or one below, never one
// above; a feature folder never reaches another feature folder. Tests and the test kit may reach
// anything (they mount the whole app).
const path = require('node:path');

/**
 * Folders of equal rank, platform and config, may import each other. Rank 4 is missing here
 * because it belongs to the feature folders, which are not listed by name.
 */
const RANKS = new Map([
  ['platform', 0],
  ['config', 0],
  ['service', 1],
  ['navigation', 2],
  ['common', 3],
  ['app', 5],
]);
const FEATURE_RANK = 4;
/**
 * Indexed by rank, so the order must follow RANKS and FEATURE_RANK.
 */
const LAYER_NAMES = ['platform/config', 'service', 'navigation', 'common', 'a feature', 'app'];

/**
 * Gives the first folder below src: src/service/api.ts gives "service". A path outside src or
 * directly in it gives undefined, which leaves it unchecked. The isAbsolute test covers Windows,
 * where a path on another drive has no relative form.
 */
function srcFolderOf(file, srcRoot) {
  const relative = path.relative(srcRoot, file);
  if (relative.startsWith('..') || path.isAbsolute(relative)) return undefined;
  const [folder, ...rest] = relative.split(path.sep);
  return rest.length === 0 ? undefined : folder;
}

function rankOf(folder) {
  // A folder missing from RANKS counts as a feature, so a new layer folder needs an entry there.
  return RANKS.get(folder) ?? FEATURE_RANK;
}

function isExempt(file, folder) {
  return folder === 'testing' || /\.test\.tsx?$/.test(file);
}

const noUpwardImport = {
  meta: { type: 'problem', schema: [], messages: { upward: '{{from}} may not import {{to}} ({{target}}).' } },
  create(context) {
    const file = context.filename;
    const srcRoot = path.join(context.cwd, 'src');
    const own = srcFolderOf(file, srcRoot);
    if (own === undefined || isExempt(file, own)) return {};
    const check = (node, spec) => {
      // Only relative paths are judged; package names and literals that are not text pass.
      if (typeof spec !== 'string' || !spec.startsWith('.')) return;
      const target = srcFolderOf(path.resolve(path.dirname(file), spec), srcRoot);
      if (target === undefined || target === own) return;
      const ownRank = rankOf(own);
      const targetRank = rankOf(target);
      const isOtherFeature = ownRank === FEATURE_RANK && targetRank === FEATURE_RANK;
      // Service (1) importing common (3) is reported, the reverse is not. Two features tie at 4,
      // so they need their own test. "testing" also falls back to 4, which app (5) could otherwise
      // import unnoticed.
      if (targetRank > ownRank || isOtherFeature || target === 'testing') {
        const describe = (folder) => (rankOf(folder) === FEATURE_RANK ? `the feature ${folder}` : LAYER_NAMES[rankOf(folder)]);
        context.report({ node, messageId: 'upward', data: { from: describe(own), to: target === 'testing' ? 'the test kit' : describe(target), target: spec } });
      }
    };
    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      // An export without "from" has a null source and nothing to check.
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      CallExpression: (node) => {
        const [first] = node.arguments;
        if (node.callee.type === 'Identifier' && node.callee.name === 'require' && first && first.type === 'Literal') check(first, first.value);
      },
    };
  },
};

module.exports = { rules: { 'no-upward-import': noUpwardImport } };
