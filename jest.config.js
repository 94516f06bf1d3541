const expoPreset = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  resolver: '<rootDir>/jest/resolver.js',
  setupFiles: [...expoPreset.setupFiles, '<rootDir>/jest/setupNativeMocks.js'],
  setupFilesAfterEnv: ['<rootDir>/jest/setupAfterEnv.js'],
  testTimeout: 30000,
  // Half the cores: each worker ends the run holding several hundred MB, and as many workers as
  // cores, all exiting at once, outlast the half second Jest gives them and are killed.
  maxWorkers: '50%',
  // Real HTTP to the fake platform through the app's own HTTP path, over the fetch of
  // jest/hostFetch.js standing in for expo's native one.
  moduleNameMapper: { ...expoPreset.moduleNameMapper, '^expo/fetch$': '<rootDir>/jest/hostFetch.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|react-native-paper|react-native-paper-dates|color|color-string|color-convert|color-name|simple-swizzle|is-arrayish))',
  ],
};
