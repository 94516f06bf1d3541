const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*'] },
  { files: ['jest/**/*.js'], languageOptions: { globals: { jest: 'readonly', require: 'readonly' } } },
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
        },
      ],
    },
  },
]);
