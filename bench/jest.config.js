// The benchmarks that need the app's modules as the tests load them (`npm run bench` runs them).
const base = require('../jest.config.js');

module.exports = { ...base, rootDir: '..', testMatch: ['<rootDir>/bench/**/*.bench.ts'], testPathIgnorePatterns: ['/node_modules/'] };
