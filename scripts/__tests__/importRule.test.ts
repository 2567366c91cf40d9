/**
 * @jest-environment node
 */
// The layer rule in eslint.config.js, run through ESLint on real paths so imports resolve as they
// do in `npm run lint`.
import fs from 'fs';
import path from 'path';
import { ESLint } from 'eslint';

/**
 * Two levels up from scripts/__tests__, so the paths below start at the repository root whatever
 * folder the tests are started from.
 */
const root = path.resolve(__dirname, '../..');
/**
 * One instance serves all the cases. With `overrideConfigFile: true` ESLint looks up no config
 * file of its own, so the required eslint.config.js is the whole configuration and is applied
 * relative to `root`.
 */
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../eslint.config.js'),
});

/**
 * A hit from any of these three counts as a layer fault. Other messages are dropped, since the
 * snippets import names they never use and may break rules that have nothing to do with layers.
 */
const LAYER_RULES = new Set([
  'import/no-restricted-paths',
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
]);

/**
 * Lints `text` as though it were the content of `file` and returns the hits of the chosen rules.
 * Nothing is written to disk, so a case can try an import in a real module's place without
 * touching that module.
 */
async function ruleHits(
  file: string,
  text: string,
  rules: ReadonlySet<string> = LAYER_RULES,
): Promise<{ ruleId: string | null; message: string }[]> {
  // The path matters as much as the text: it decides which config blocks apply and where relative
  // imports start from. One text gives one result, hence the destructuring.
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  // A parse failure is a fatal message with a null `ruleId`. Keeping it stops a snippet that never
  // parsed from giving an empty list and so satisfying a "passes on" case.
  return result.messages
    .filter((m) => (m.ruleId !== null && rules.has(m.ruleId)) || m.fatal)
    .map(({ ruleId, message }) => ({ ruleId, message }));
}

/**
 * Snippets linted under this path write their imports from src/wallet/screens, so '../../' means
 * src: '../../screens/home/homeLogic' resolves to src/screens/home/homeLogic.
 */
const FUNDS_SCREEN = 'src/wallet/screens/FundsScreen.tsx';

describe('the layer rule', () => {
  // Each row holds a case name, the file the snippet pretends to be, the snippet and the rule that
  // must report it. Imports between the app's folders mostly fall to the path rule and packages to
  // `no-restricted-imports`. The pure rules, the pure helpers and the raw text input expect the
  // TypeScript variant, which can let type-only imports through; the passing table below tries
  // that other half.
  test.each([
    [
      'a feature importing another feature',
      FUNDS_SCREEN,
      "import { homeScreenColors } from '../../screens/home/homeLogic';\n",
      'import/no-restricted-paths',
    ],
    [
      'a device module outside src/platform',
      FUNDS_SCREEN,
      "import * as Clipboard from 'expo-clipboard';\n",
      'no-restricted-imports',
    ],
    [
      'a package src/platform wraps, imported elsewhere',
      FUNDS_SCREEN,
      "import NetInfo from '@react-native-community/netinfo';\n",
      'no-restricted-imports',
    ],
    [
      'a part of a wrapped package, imported elsewhere',
      'src/components/ListPage.tsx',
      "import { WebView } from 'react-native-webview/lib/WebView';\n",
      'no-restricted-imports',
    ],
    [
      'an Expo module no seam wraps yet',
      'src/screens/home/HomeScreen.tsx',
      "import { CameraView } from 'expo-camera';\n",
      'no-restricted-imports',
    ],
    [
      'app code importing the test helpers',
      FUNDS_SCREEN,
      "import { bankAccount } from '../../test-utils/walletRecords';\n",
      'import/no-restricted-paths',
    ],
    [
      "react-native's Linking outside src/platform",
      FUNDS_SCREEN,
      "import { Linking } from 'react-native';\n",
      'no-restricted-imports',
    ],
    [
      "react-native's Platform outside src/platform",
      FUNDS_SCREEN,
      "import { Platform } from 'react-native';\n",
      'no-restricted-imports',
    ],
    [
      'a shared layer importing a feature',
      'src/services/ApiService.ts',
      "import { BetScreenFrame } from '../betting/screens/parts/BetScreenFrame';\n",
      'import/no-restricted-paths',
    ],
    [
      'a service reaching up into the state layer',
      'src/services/ApiService.ts',
      "import { moneyJournal } from '../state/moneyJournal';\n",
      'import/no-restricted-paths',
    ],
    [
      'the state layer drawing a view',
      'src/state/moneyJournal.ts',
      "import { showMessage } from '../components/message';\n",
      'import/no-restricted-paths',
    ],
    [
      'a pure rule importing a value from services',
      'src/betting/rules/submitBets.ts',
      "import { ApiService } from '../../services/ApiService';\n",
      '@typescript-eslint/no-restricted-imports',
    ],
    [
      'a pure helper importing a value from platform',
      'src/lib/dates.ts',
      "import { now } from '../platform/clock';\n",
      '@typescript-eslint/no-restricted-imports',
    ],
    [
      'a service drawing a view (the push service hands results on; the app draws the banner)',
      'src/services/PushNotificationService.ts',
      "import { ResultBanner } from '../components/ResultBanner';\n",
      'import/no-restricted-paths',
    ],
    [
      'a view the named file is not named for',
      'src/platform/pullToRefresh.web.tsx',
      "import { AppTextField } from '../components/AppTextField';\n",
      'import/no-restricted-paths',
    ],
    [
      'a raw text input beside the one text field',
      'src/betting/screens/parts/AmountGrid.tsx',
      "import { TextInput } from 'react-native';\n",
      '@typescript-eslint/no-restricted-imports',
    ],
  ])('fails on %s', async (_case, file, text, rule) => {
    const hits = await ruleHits(file, text);
    // Exactly one hit: none would mean the import slips through, and two would mean that two layer
    // rules overlap and report the same line twice.
    expect(hits).toHaveLength(1);
    expect(hits[0].ruleId).toBe(rule);
  });

  // The permitted side of the same borders, which keeps a rule from being widened until it blocks
  // ordinary code. Several rows mirror a failing one with a single change: expo-clipboard from
  // inside src/platform, TextInput as a type or in AppTextField, and another component imported by
  // pullToRefresh.web.tsx. Both type spellings are tried, `import type { X }` and `import { type X
  // }`.
  test.each([
    [
      'a feature importing the shared layers',
      FUNDS_SCREEN,
      "import { withOpacity } from '../../lib/colour';\nimport { closeScreen } from '../../navigation/navigation';\nimport { StyleSheet } from 'react-native';\n",
    ],
    ['a feature using the state layer', FUNDS_SCREEN, "import { moneyJournal } from '../../state/moneyJournal';\n"],
    [
      'a device module inside src/platform',
      'src/platform/clipboard.ts',
      "import * as Clipboard from 'expo-clipboard';\n",
    ],
    [
      'a test importing the test helpers',
      'src/wallet/screens/__tests__/FundsScreen.test.tsx',
      "import { renderScreen } from '../../../test-utils/renderScreen';\n",
    ],
    [
      'a view library outside src/platform',
      FUNDS_SCREEN,
      "import { useSafeAreaInsets } from 'react-native-safe-area-context';\nimport { View } from 'react-native';\n",
    ],
    [
      'a pure rule importing only types from services and platform',
      'src/wallet/rules/paymentRules.ts',
      "import type { ApiResult } from '../../services/ApiService';\nimport { type HttpMethod } from '../../platform/http';\n",
    ],
    [
      'a text input typed for its ref',
      'src/betting/screens/parts/BetField.tsx',
      "import { type TextInput } from 'react-native';\n",
    ],
    ['the one text field', 'src/components/AppTextField.tsx', "import { TextInput } from 'react-native';\n"],
    [
      'the named exception',
      'src/platform/pullToRefresh.web.tsx',
      "import { Spinner } from '../components/AccessibleControls';\n",
    ],
  ])('passes on %s', async (_case, file, text) => {
    // Comparing with an empty list, not a length, makes a failure print the rule and message that
    // were not expected.
    expect(await ruleHits(file, text)).toEqual([]);
  });

  // An import cycle is its own rule: a layer broken upwards is usually a cycle too, and is counted
  // above by the layer rule alone.
  test.each([
    [
      'a module importing one that imports it',
      'src/models/readers.ts',
      "import { MarketModel } from './MarketModel';\n",
    ],
    [
      'a view importing the screen that draws it',
      'src/components/ScreenHeader.tsx',
      "import { screens } from '../main/screens';\n",
    ],
  ])('fails on %s', async (_case, file, text) => {
    // Passing its own set replaces the layer rules, so a layer hit on the same import does not
    // disturb the count here.
    const hits = await ruleHits(file, text, new Set(['import/no-cycle']));
    expect(hits.map((hit) => hit.ruleId)).toEqual(['import/no-cycle']);
  });

  test('passes on the files as they are', async () => {
    // The counterpart of the readers.ts case above: there an added import closes a loop through
    // MarketModel.ts, while here the module's real text is linted and must report none. It shows
    // that the rule reacts to the added import and not to the modules themselves.
    const file = 'src/models/MarketModel.ts';
    const text = fs.readFileSync(path.join(root, file), 'utf8');
    expect(await ruleHits(file, text, new Set(['import/no-cycle']))).toEqual([]);
  });
});
