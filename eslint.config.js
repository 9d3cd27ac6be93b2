// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');
const testingLibrary = require('eslint-plugin-testing-library');

// Vendor SDKs are reached only through their layer in src/platform: add each one here as it is installed.
// A scope (`@scope`) covers every package in it.
const VENDOR_SDKS = [
  'mixpanel-react-native',
  'firebase',
  '@react-native-firebase',
  '@100mslive',
  'react-native-branch',
  'react-native-onesignal',
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
const vendorSdks = {
  regex: `^(${VENDOR_SDKS.map(escape).join('|')})(/|$)`,
  message: 'Vendor SDKs are imported only in src/platform, behind their layer.',
};
// `@/<layer>` or a relative path up into it.
const layer = (names, message) => ({ regex: `^(@/|(\\.\\./)+)(${names.join('|')})(/|$)`, message });
// The REST client, reached by a screen only through its feature's api module.
const restClient = (message) => layer(['foundation/api/AxiosClient'], message);

/** The layer rule for a folder: the vendor SDKs (loaded or imported on demand) plus the layers it must not reach. */
const imports = (...patterns) => ({
  'no-restricted-imports': ['error', { patterns: [vendorSdks, ...patterns] }],
  'no-restricted-syntax': [
    'error',
    {
      selector: `ImportExpression[source.value=/${vendorSdks.regex.replace(/\//g, '\\/')}/]`,
      message: vendorSdks.message,
    },
  ],
});

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-release/*',
      'web-build/*',
      '.expo/*',
      'node_modules/*',
      'e2e/artifacts/*',
      'bench/artifacts/*',
      'coverage/*',
    ],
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
  // Layers: foundation below ui, ui below the features. Tests may render across them.
  { ignores: ['src/platform/**'], rules: imports() },
  {
    files: ['src/foundation/**'],
    ignores: ['**/*.test.*'],
    rules: imports(
      layer(['ui', 'navigation', 'features'], 'foundation imports no ui, navigation or feature.'),
    ),
  },
  {
    files: ['src/ui/**'],
    ignores: ['**/*.test.*'],
    rules: imports(
      layer(['features'], 'ui imports no feature.'),
      restClient('ui sends no request: the feature or a foundation api module does.'),
    ),
  },
  {
    files: ['src/features/**'],
    ignores: ['**/*.test.*', 'src/features/*/*Api.ts'],
    rules: imports(
      restClient('A feature reaches the REST client only through its api module (<feature>Api.ts).'),
    ),
  },
  // The bottom of the stack: build settings read nothing of the app.
  {
    files: ['src/config/**'],
    ignores: ['**/*.test.*'],
    rules: imports(
      layer(
        ['foundation', 'platform', 'ui', 'navigation', 'features', 'app'],
        'src/config is the bottom layer: it imports no other part of the app.',
      ),
    ),
  },
  // Vendor layers sit on the settings alone (`@/config`); the layers above reach them, never the other way.
  {
    files: ['src/platform/**'],
    ignores: ['**/*.test.*'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            layer(
              ['foundation', 'ui', 'navigation', 'features', 'app'],
              'src/platform imports only its own layers and src/config.',
            ),
          ],
        },
      ],
    },
  },
  // Screen and component tests: query what the user sees, press through events.
  {
    files: ['**/*.test.tsx', 'src/test-utils/**'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    files: ['**/*.test.tsx', 'src/test-utils/**'],
    rules: {
      // The render helpers' result carries the store, rerender and unmount; its name says which render it is.
      'testing-library/render-result-naming-convention': 'off',
    },
  },
  {
    files: ['**/*.test.tsx'],
    rules: {
      'no-restricted-properties': [
        'error',
        {
          property: 'props',
          message:
            'Assert what the user sees: toHaveDisplayValue, toBeDisabled, toBeSelected, toHaveAccessibilityValue, toHaveTextContent, toHaveStyle, or toHaveProp where the prop itself is the thing; fire handlers with fireEvent.',
        },
      ],
    },
  },
  {
    files: ['*.js', 'scripts/**', 'mock-api/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
  },
]);
