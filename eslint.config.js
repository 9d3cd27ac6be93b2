// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'web-build/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // axios.create / axios.isAxiosError are the documented way in.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    files: ['*.js', 'scripts/**', 'mock-api/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
]);
