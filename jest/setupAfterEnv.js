require('react-native-reanimated').setUpTests();
// What the app registers at start-up: the service layer reports through the app's dialogs, and
// the notice page knows every kind.
require('../src/app/registerAtStartUp').registerAtStartUp();

// A console.error (React's act() warnings among them) fails the test that printed it: such a
// message means an update the test did not wait for, or a fault the app only logged.
const { format } = require('node:util');
const printError = console.error;
let errorsOfThisTest = [];
// Where the message came from: the first frame of the project's own code, tests included.
const callerOf = (stack) =>
  (stack ?? '')
    .split('\n')
    .slice(1)
    .find((line) => !line.includes('node_modules') && !line.includes(__filename))
    ?.trim() ?? 'at an unknown place';
console.error = (...args) => {
  errorsOfThisTest.push(`${format(...args)}\n${callerOf(new Error().stack)}`);
  printError(...args);
};
// The same module the tests import, without the hooks its main entry adds.
const { cleanup } = require('@testing-library/react-native/pure');
afterEach(async () => {
  // Unmount first (Testing Library would, a hook later), so that nothing a test left running can
  // update a screen between this check and the next test.
  await cleanup();
  const errors = errorsOfThisTest;
  errorsOfThisTest = [];
  if (errors.length > 0) {
    throw new Error(`The test printed ${errors.length} console.error message(s); the first:\n${errors[0]}`);
  }
});
afterAll(() => {
  if (errorsOfThisTest.length > 0) throw new Error(`console.error after the last test:\n${errorsOfThisTest[0]}`);
});
