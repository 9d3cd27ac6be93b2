// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const fs = require('node:fs');
const path = require('node:path');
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
// The HTTP library, reached only by the REST client in src/foundation/api.
const httpLibrary = {
  regex: '^axios(/|$)',
  message: 'Only src/foundation/api imports axios; requests go through the REST client.',
};
// The app layer (root, frame, navigators, tab shell, screen registry) sits above everything: only index.ts reaches it.
const appLayer = layer(['app'], 'Only index.ts and src/app itself import src/app.');
const FEATURES = fs
  .readdirSync(path.join(__dirname, 'src/features'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// Another feature's files, by alias or by a relative path through `features/`; its index (`@/features/<name>`) is
// the way in.
const otherFeatureFiles = (own) => ({
  regex: `^(@/|(\\.\\./)+)features/(?!${escape(own)}/)[^/]+/`,
  message: 'A feature reaches another only through its index (`@/features/<name>`), never its files.',
});
// The REST client (by alias or by any relative path) belongs to src/foundation/api: everything else sends its
// requests through a module of foundation/api/resources.
const restClient = (message) => ({ regex: '(^|/)api/AxiosClient$', message });
const RESOURCE_MODULES = 'call a module of foundation/api/resources.';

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
  // Layers, bottom up: foundation, ui, navigation, the features, the app. Tests may render across them.
  {
    ignores: ['src/platform/**'],
    rules: imports(
      httpLibrary,
      restClient(`Only src/foundation/api imports the REST client: ${RESOURCE_MODULES}`),
    ),
  },
  // Tests may set up the client itself (its interceptors, a raw call against the network kit).
  { files: ['**/*.test.*'], ignores: ['src/platform/**'], rules: imports(httpLibrary) },
  {
    files: ['src/foundation/**'],
    ignores: ['**/*.test.*', 'src/foundation/api/**'],
    rules: imports(
      httpLibrary,
      appLayer,
      layer(['ui', 'navigation', 'features'], 'foundation imports no ui, navigation or feature.'),
      restClient(`Only src/foundation/api imports the REST client: ${RESOURCE_MODULES}`),
    ),
  },
  {
    files: ['src/foundation/api/**'],
    ignores: ['**/*.test.*'],
    rules: imports(
      appLayer,
      layer(['ui', 'navigation', 'features'], 'foundation imports no ui, navigation or feature.'),
    ),
  },
  {
    files: ['src/ui/**'],
    ignores: ['**/*.test.*'],
    rules: imports(
      httpLibrary,
      appLayer,
      layer(
        ['navigation', 'features'],
        'ui imports no navigation or feature: a control takes what it does as a prop.',
      ),
      restClient(`ui reaches no REST client: ${RESOURCE_MODULES}`),
    ),
  },
  {
    files: ['src/navigation/**'],
    ignores: ['**/*.test.*'],
    rules: imports(
      httpLibrary,
      appLayer,
      layer(['features'], 'navigation imports no feature: the screen registry lives in src/app.'),
      restClient('navigation sends no request.'),
    ),
  },
  // The bottom of the stack: build settings read nothing of the app.
  {
    files: ['src/config/**'],
    ignores: ['**/*.test.*'],
    rules: imports(
      httpLibrary,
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
            httpLibrary,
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
    files: ['src/app/**'],
    ignores: ['**/*.test.*'],
    rules: imports(httpLibrary, restClient('The app layer sends no request.')),
  },
  ...FEATURES.flatMap((name) => {
    const own = [httpLibrary, appLayer, otherFeatureFiles(name)];
    const restClientRule = restClient(`A feature reaches no REST client: ${RESOURCE_MODULES}`);
    // A relative path stays inside the feature: a file at its top may not climb out, one in a subfolder only to the top.
    const leavesTop = { regex: '^\\.\\./', message: 'Reach other folders by their `@/` path.' };
    const leavesSub = { regex: '^(\\.\\./){2,}', message: 'Reach other folders by their `@/` path.' };
    return [
      {
        files: [`src/features/${name}/*`],
        ignores: ['**/*.test.*'],
        rules: imports(...own, leavesTop, restClientRule),
      },
      {
        files: [`src/features/${name}/*/**`],
        ignores: ['**/*.test.*'],
        rules: imports(...own, leavesSub, restClientRule),
      },
    ];
  }),
  {
    files: ['*.js', 'scripts/**', 'mock-api/**', 'e2e/**', 'bench/**'],
    languageOptions: { globals: globals.node },
  },
]);
