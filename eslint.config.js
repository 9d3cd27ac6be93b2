// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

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
// axios and the REST client (by alias or by any relative path) belong to src/foundation/api: everything else sends
// its requests through a resource module there.
const restClient = {
  regex: '^(axios(/|$)|(.*/)?api/AxiosClient$)',
  message: 'Only src/foundation/api imports axios or the REST client: call a module of foundation/api/resources.',
};

/** The layer rule for a folder: the vendor SDKs (loaded or imported on demand) plus the layers it must not reach. */
const layerImports = (reachesClient, patterns) => ({
  'no-restricted-imports': [
    'error',
    { patterns: reachesClient ? [vendorSdks, ...patterns] : [vendorSdks, restClient, ...patterns] },
  ],
  'no-restricted-syntax': [
    'error',
    {
      selector: `ImportExpression[source.value=/${vendorSdks.regex.replace(/\//g, '\\/')}/]`,
      message: vendorSdks.message,
    },
  ],
});
const imports = (...patterns) => layerImports(false, patterns);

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
  // Tests may set up the client itself (its interceptors, a raw call against the network kit).
  { files: ['**/*.test.*'], ignores: ['src/platform/**'], rules: layerImports(true, []) },
  {
    files: ['src/foundation/**'],
    ignores: ['**/*.test.*'],
    rules: imports(
      layer(['ui', 'navigation', 'features'], 'foundation imports no ui, navigation or feature.'),
    ),
  },
  {
    files: ['src/foundation/api/**'],
    ignores: ['**/*.test.*'],
    rules: layerImports(true, [
      layer(['ui', 'navigation', 'features'], 'foundation imports no ui, navigation or feature.'),
    ]),
  },
  {
    files: ['src/ui/**'],
    ignores: ['**/*.test.*'],
    rules: imports(layer(['features'], 'ui imports no feature.')),
  },
  {
    files: ['*.js', 'scripts/**', 'mock-api/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
  },
]);
