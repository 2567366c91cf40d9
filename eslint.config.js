// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', 'dist-*/**', '*.cache/**', '.cache/**', 'bench/.out/**', 'e2e/screenshots/**', 'android/**', 'ios/**', 'node_modules/**'],
  },
  {
    files: ['**/__tests__/**', 'jest.setup.js', 'e2e/**', 'bench/**', 'fake-server/**', 'scripts/**'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
]);
