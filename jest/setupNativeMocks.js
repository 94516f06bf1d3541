// Test doubles of native modules only. App code reaches these through src/platform, whose memory
// implementations most tests use; these keep the production implementations importable.
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-firebase/app', () => ({ getApps: () => [], initializeApp: async (options) => ({ name: '[DEFAULT]', options }) }));
