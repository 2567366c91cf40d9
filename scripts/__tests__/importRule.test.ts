/**
 * @jest-environment node
 */
// The layer rule in eslint.config.js, run through ESLint on real paths so imports resolve as they
// do in `npm run lint`.
import path from 'path';
import { ESLint } from 'eslint';

const root = path.resolve(__dirname, '../..');
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  overrideConfig: require('../../eslint.config.js'),
});

const LAYER_RULES = new Set([
  'import/no-restricted-paths',
  'no-restricted-imports',
  '@typescript-eslint/no-restricted-imports',
]);

async function ruleHits(file: string, text: string): Promise<{ ruleId: string | null; message: string }[]> {
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  return result.messages
    .filter((m) => (m.ruleId !== null && LAYER_RULES.has(m.ruleId)) || m.fatal)
    .map(({ ruleId, message }) => ({ ruleId, message }));
}

const FUNDS_SCREEN = 'src/wallet/screens/FundsScreen.tsx';

describe('the layer rule', () => {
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
  ])('fails on %s', async (_case, file, text, rule) => {
    const hits = await ruleHits(file, text);
    expect(hits).toHaveLength(1);
    expect(hits[0].ruleId).toBe(rule);
  });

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
      'a pure rule importing only types from services and platform',
      'src/wallet/rules/paymentRules.ts',
      "import type { ApiResult } from '../../services/ApiService';\nimport { type HttpMethod } from '../../platform/http';\n",
    ],
    [
      'the named exception',
      'src/platform/pullToRefresh.web.tsx',
      "import { Spinner } from '../components/AccessibleControls';\n",
    ],
  ])('passes on %s', async (_case, file, text) => {
    expect(await ruleHits(file, text)).toEqual([]);
  });
});
