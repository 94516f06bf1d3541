const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setupNativeMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testTimeout: 30000,
  // Real HTTP to the fake platform: in the React Native test environment axios would pick its
  // browser build, whose fetch is a stub that never answers.
  moduleNameMapper: { ...expoPreset.moduleNameMapper, '^axios$': '<rootDir>/node_modules/axios/dist/node/axios.cjs' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-native-paper|react-native-paper-dates|color|color-string|color-convert|color-name|simple-swizzle|is-arrayish|axios|fast-xml-parser|strnum))',
  ],
};
