// https://docs.expo.dev/guides/using-eslint/
const fs = require('fs');
const path = require('path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Layout is Prettier's (npm run lint runs it first); this turns off the style rules it owns.
const prettierConfig = require('eslint-config-prettier/flat');

// The layers, top to bottom (DESIGN.md): src/main starts the app and may import anything; the
// features (screens, betting, wallet) sit on the shared layers and never on each other; the shared
// layers never reach up: components above navigation and state, state (the app's own records that
// outlive screens) above services, services above models, and lib and platform at the bottom.
// Paths are matched on the resolved file.
const features = ['screens', 'betting', 'wallet'];
const shared = ['components', 'navigation', 'state', 'services', 'models', 'lib', 'platform'];
const dir = (name) => `./src/${name}`;

const viewsZone = {
  target: ['navigation', 'state', 'services', 'models', 'lib', 'platform'].map(dir),
  from: dir('components'),
  message: 'Views sit above navigation, state, services, models, lib and platform.',
};

const zones = [
  ...features.map((feature) => ({
    target: dir(feature),
    from: features.filter((other) => other !== feature).map(dir),
    message: 'A feature imports only the shared layers below it, never another feature.',
  })),
  {
    target: shared.map(dir),
    from: ['./src/main', ...features.map(dir)],
    message: 'The shared layers never import a feature or the app.',
  },
  viewsZone,
  {
    target: ['services', 'models', 'lib', 'platform'].map(dir),
    from: dir('state'),
    message: 'State sits above services, models, lib and platform.',
  },
  {
    target: ['models', 'lib', 'platform'].map(dir),
    from: dir('services'),
    message: 'Records and helpers do not call services.',
  },
  {
    target: ['lib', 'platform'].map(dir),
    from: dir('models'),
    message: 'lib and platform are the bottom.',
  },
  {
    // The fakes and helpers of the tests (tests themselves are outside this rule).
    target: './src',
    from: dir('test-utils'),
    message: 'src/test-utils is for tests only.',
  },
];

// The named exception to "views sit above": the file, and the views it may use (relative to
// src/components).
const viewExceptions = [
  // The browser's pull-to-refresh draws the app's own spinner where the phone's RefreshControl
  // draws the system one.
  { file: 'src/platform/pullToRefresh.web.tsx', except: ['./AccessibleControls.tsx'] },
];

// The folders of pure rules and helpers.
const pureFolders = ['betting/rules', 'wallet/rules', 'lib'];

const pathRule = (zoneList) => ['error', { basePath: __dirname, zones: zoneList }];

// The device modules are the packages src/platform wraps: every package a file of that folder
// imports (react and react-native aside: they are the view library too) is reached through the
// folder, and so is every Expo module, wrapped yet or not. Read from the folder, so a new seam's
// package is banned elsewhere as soon as the seam imports it.
const viewLibraries = new Set(['react', 'react-native']);
const packageOf = (specifier) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');
function platformPackages() {
  const folder = path.join(__dirname, 'src/platform');
  const found = new Set();
  for (const file of fs.readdirSync(folder, { recursive: true })) {
    if (!/\.(ts|tsx)$/.test(file) || file.split(path.sep).includes('__tests__')) continue;
    const text = fs.readFileSync(path.join(folder, file), 'utf8');
    for (const [, specifier] of text.matchAll(/(?:\bfrom|\bimport|\brequire\()\s*\(?\s*'([^'.][^']*)'/g)) {
      const name = packageOf(specifier);
      if (!viewLibraries.has(name) && !name.startsWith('node:')) found.add(name);
    }
  }
  return [...found].sort();
}

const deviceModules = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Linking', 'Share', 'PermissionsAndroid', 'Clipboard'],
      message: 'Device services are reached through src/platform.',
    },
    {
      name: 'react-native',
      importNames: ['Platform'],
      message: 'Ask src/platform/runtime (isWeb, useNativeDriver) which build runs.',
    },
  ],
  patterns: [
    {
      group: ['expo', 'expo-*', ...platformPackages().flatMap((name) => [name, `${name}/*`])],
      message: 'Device modules are reached through src/platform.',
    },
  ],
};

// Icons are decoration: the screens draw the icon sets of src/components/icons, which hide every
// icon from screen readers, never the library's own.
const iconSets = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Draw icons through src/components/icons (hidden from screen readers).',
};
const withIconRule = { ...deviceModules, patterns: [...deviceModules.patterns, iconSets] };

const layerRules = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/test-utils/**'],
    rules: {
      'import/no-restricted-paths': pathRule(zones),
      'no-restricted-imports': ['error', withIconRule],
    },
  },
  {
    // No file imports itself back through others, tests and their helpers included. Checked on the
    // text being linted, not only on the files as saved (an editor's unsaved change counts).
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'import/no-cycle': ['error', { disableScc: true }] },
  },
  {
    // The icon sets' one home.
    files: ['src/components/icons/**'],
    rules: { 'no-restricted-imports': ['error', deviceModules] },
  },
  ...viewExceptions.map(({ file, except }) => ({
    files: [file],
    rules: {
      'import/no-restricted-paths': pathRule(zones.map((zone) => (zone === viewsZone ? { ...zone, except } : zone))),
    },
  })),
  {
    // One text field: every input is a components/AppTextField, the one file that draws
    // react-native's TextInput (its type is free: a field's ref is typed by it).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**', 'src/test-utils/**', 'src/components/AppTextField.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['TextInput'],
              allowTypeImports: true,
              message: 'Text fields are drawn through components/AppTextField.',
            },
          ],
        },
      ],
    },
  },
  {
    // Pure rules run anywhere (in a benchmark, under Node): they take no value from the server
    // client or the device seams, whose modules reach the phone's native ones. Their types are free.
    files: pureFolders.map((folder) => `src/${folder}/**/*.{ts,tsx}`),
    ignores: ['**/__tests__/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)src/(services|platform)(/|$)|^(\\.\\.?/)+(services|platform)(/|$)',
              allowTypeImports: true,
              message: 'Pure rules import no value from services or platform (a type import is fine).',
            },
          ],
        },
      ],
    },
  },
  {
    // The device modules' one home.
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/**',
      'dist-*/**',
      '*.cache/**',
      '.cache/**',
      'bench/.out/**',
      'e2e/screenshots/**',
      'android/**',
      'ios/**',
      'node_modules/**',
      '**/*.json',
    ],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/__tests__/**', 'jest.setup.js', 'e2e/**', 'bench/**', 'fake-server/**', 'scripts/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    // One order of imports in the TypeScript code (node's own, packages, then the app's own from far
    // to near), and types imported as types, so that a value import always means code that runs.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      'import/order': [
        'error',
        { groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'], 'newlines-between': 'never' },
      ],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  ...layerRules,
  prettierConfig,
]);
