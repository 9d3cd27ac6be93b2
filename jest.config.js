/** TZ is UTC unless set; `npm run test:unit` runs the suite under UTC, then under America/New_York. */
process.env.TZ = process.env.TZ || 'UTC';

// Packages (by name prefix) that ship untranspiled ESM and must go through babel.
const passThrough = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-async-storage',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  '@reduxjs',
  'redux',
  'reselect',
  'immer',
  'react-redux',
  'msw',
  '@mswjs',
  '@bundled-es-modules',
  '@open-draft',
  'until-async',
  'rettime',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'tough-cookie',
  'htmlparser2',
  'domhandler',
  'domutils',
  'domelementtype',
  'entities',
  'dom-serializer',
  'mixpanel-react-native',
];

const preset = require('jest-expo/jest-preset');
const androidPreset = require('jest-expo/android/jest-preset');

// The presets only compile .js/.ts(x); msw and its helpers ship .mjs.
function transformOf(given) {
  const transform = {};
  for (const [pattern, transformer] of Object.entries(given.transform)) {
    transform[pattern === '\\.[jt]sx?$' ? '\\.(mjs|cjs|[jt]sx?)$' : pattern] = transformer;
  }
  return transform;
}

const base = (given) => ({
  setupFiles: [...given.setupFiles, '<rootDir>/jest.polyfills.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testEnvironment: '<rootDir>/jest.environment.js',
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  transform: transformOf(given),
  transformIgnorePatterns: [`/node_modules/(?!(${passThrough.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
});

// Most users are on Android phones: the suites of code with Android branches or `.android` modules run a
// second time under the Android preset.
const androidSuites = [
  'src/features/account/EditProfile.test.tsx',
  'src/features/account/LoginScreen.test.tsx',
  'src/features/account/NotificationHelper.test.ts',
  'src/features/account/OTPScreen.test.tsx',
  'src/app/navigators/OnboardingNavigator.test.tsx',
  'src/features/community/community.test.tsx',
  'src/features/consult/Meeting.test.tsx',
  'src/features/consult/meeting/DisplayTrack.test.tsx',
  'src/features/fertility/FertilityScoreHistory.test.tsx',
  'src/features/fertility/FertilityScoreReport.test.tsx',
  'src/features/fertility/StepProgressBar.test.tsx',
  'src/features/fertility/SurveyFormRenderer.test.tsx',
  'src/features/fertility/reportWidgets.test.tsx',
  'src/features/fertility/surveyScreens.test.tsx',
  'src/app/tabs/MainHome.test.tsx',
  'src/foundation/api/AxiosClient.test.ts',
  'src/foundation/config/BuildProperties.test.ts',
  'src/foundation/network/network.test.tsx',
  'src/foundation/slices/settings/settings.test.ts',
  'src/foundation/utils/AppUtils.test.ts',
  'src/app/navigators/AppNavigator.test.tsx',
  'src/platform/datePicker/DatePickerModal.android.test.tsx',
  'src/platform/deviceInfo/deviceInfo.test.ts',
  'src/platform/videoRoom/saveCapture.test.ts',
  'src/ui/buttons/buttons.test.tsx',
  'src/ui/modal/ModalWrapper.test.tsx',
  'src/ui/pickers/wheelPickers.test.tsx',
];

module.exports = {
  testTimeout: 15000,
  // A worker's heap grows with every suite it runs (each brings its own module registry); at ~1.4 GB a worker
  // took up to half a second to end, past jest's limit, and the run closed with "A worker process has failed to
  // exit gracefully". Workers past 1 GB are replaced between suites, which costs the run no time.
  workerIdleMemoryLimit: '1GB',
  projects: [
    {
      ...base(preset),
      displayName: 'ios',
      preset: 'jest-expo',
      moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
      // Suites of `.android` modules run in the Android project only.
      testPathIgnorePatterns: [...base(preset).testPathIgnorePatterns, '\\.android\\.test\\.'],
    },
    {
      ...base(androidPreset),
      displayName: 'android',
      preset: 'jest-expo/android',
      // The preset's own list puts `.android` and `.native` files first.
      moduleFileExtensions: [...androidPreset.moduleFileExtensions, 'mjs', 'cjs'],
      testMatch: androidSuites.map((suite) => `<rootDir>/${suite}`),
    },
  ],
};
