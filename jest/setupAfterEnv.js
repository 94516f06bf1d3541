require('react-native-reanimated').setUpTests();
// What the app registers at start-up: the service layer reports through the app's dialogs.
require('../src/common/registerServiceUi').registerAppServiceUi();
