const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const layers = require('./eslint/layers');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
  { files: ['jest/**/*.js'], languageOptions: { globals: { jest: 'readonly', require: 'readonly', __filename: 'readonly', afterEach: 'readonly', afterAll: 'readonly' } } },
  {
    // Device modules are reached only through src/platform.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', 'src/config/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['expo-*', '!expo-status-bar'], message: 'Use the capability in src/platform.' },
            { group: ['@react-native-async-storage/*', '@react-native-firebase/*', 'react-native-webview'], message: 'Use the capability in src/platform.' },
          ],
          // The bundler keeps every module an index re-exports: one function at a time.
          paths: [{ name: 'date-fns', message: "Import the one function, e.g. 'date-fns/format'." }],
        },
      ],
    },
  },
  {
    // platform ← service ← navigation ← common ← features ← app (see eslint/layers.js).
    files: ['src/**/*.{ts,tsx,js}'],
    plugins: { layers },
    rules: { 'layers/no-upward-import': 'error' },
  },
]);
