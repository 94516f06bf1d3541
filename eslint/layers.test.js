/** @jest-environment node */
// The layer rule over one import of each kind: what it lets through and what it refuses, with the
// message a developer reads.
const path = require('node:path');
/**
 * RuleTester registers its cases through the global describe and it, so under jest each case below
 * is reported as a test of its own.
 */
const { RuleTester } = require('eslint');

const layers = require('./layers');

/**
 * The rule judges a file by where it lies under src, so the cases need believable paths but no
 * real files: RuleTester lints the code string under the given name.
 */
const fileIn = (...parts) => path.join(process.cwd(), 'src', ...parts);
/**
 * Module source type is needed for import statements to parse. No TypeScript parser is set, so the
 * code strings must stay plain JavaScript even under a .ts name; "import type" would fail to
 * parse.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

// A valid case must produce no report. An invalid one must produce exactly the listed errors, with
// the message matching word for word, so rewording the rule means changing these strings too. The
// require case shows that the rule looks beyond import statements, and the queries case that a
// feature is named by its first folder under src, not by "appeals" below it.
tester.run('no-upward-import', layers.rules['no-upward-import'], {
  valid: [
    { name: 'a feature importing a lower layer', filename: fileIn('tenders', 'search', 'TenderSearchScreen.tsx'), code: "import { ApiClient } from '../../service/ApiClient';" },
    { name: 'a module importing its own layer', filename: fileIn('common', 'widgets', 'X.tsx'), code: "import { AppIcon } from '../AppIcon';" },
    { name: 'the app importing a feature', filename: fileIn('app', 'appRoutes.tsx'), code: "import { tenderScreens } from '../tenders/tenderScreens';" },
    { name: 'a test importing anything', filename: fileIn('navigation', 'closeRoute.test.tsx'), code: "import { renderApp } from '../testing/renderApp'; import { RootApp } from '../app/RootApp';" },
    { name: 'the test kit importing the app', filename: fileIn('testing', 'renderApp.tsx'), code: "import { RootApp } from '../app/RootApp';" },
    { name: 'a package', filename: fileIn('service', 'ApiClient.ts'), code: "import { fetch } from 'expo/fetch';" },
  ],
  invalid: [
    {
      name: 'an upward import',
      filename: fileIn('service', 'serviceUi.ts'),
      code: "import { showInfoDialog } from '../common/dialogs/InfoDialog';",
      errors: [{ message: 'service may not import common (../common/dialogs/InfoDialog).' }],
    },
    {
      name: 'an import from one feature into another',
      filename: fileIn('queries', 'appeals', 'AppealSearchScreen.tsx'),
      code: "import { TenderDetailScreen } from '../../tenders/detail/TenderDetailScreen';",
      errors: [{ message: 'the feature queries may not import the feature tenders (../../tenders/detail/TenderDetailScreen).' }],
    },
    {
      name: 'app code importing the test kit',
      filename: fileIn('common', 'fetching', 'useScreenRequest.ts'),
      code: "import { untilQuiet } from '../../testing/untilQuiet';",
      errors: [{ message: 'common may not import the test kit (../../testing/untilQuiet).' }],
    },
    {
      name: 'an upward require',
      filename: fileIn('platform', 'index.ts'),
      code: "const { appScreens } = require('../app/appRoutes');",
      errors: [{ message: 'platform/config may not import app (../app/appRoutes).' }],
    },
  ],
});
