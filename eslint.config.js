// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-release/*', 'web-build/*', '.expo/*', 'node_modules/*', 'e2e/artifacts/*', 'bench/artifacts/*', 'coverage/*'],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
      // axios.create / axios.isAxiosError are the documented way in.
      'import/no-named-as-default-member': 'off',
      // Modules export a record both as default and by name.
      'import/no-named-as-default': 'off',
      // require() is how React Native loads pictures and how jest mocks load lazily.
      '@typescript-eslint/no-require-imports': 'off',
      // React Compiler advisories; the app does not use the compiler and Animated values live in refs.
      'react-hooks/refs': 'off',
      'react-hooks/set-state-in-effect': 'off',
    },
  },
  {
    files: ['*.js', 'scripts/**', 'mock-api/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
  },
]);
