/** Jest runs under TZ=UTC by default; `npm run test:tz` repeats the date-sensitive suites in India time. */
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

// The preset only compiles .js/.ts(x); msw and its helpers ship .mjs.
const transform = {};
for (const [pattern, transformer] of Object.entries(preset.transform)) {
  transform[pattern === '\\.[jt]sx?$' ? '\\.(mjs|cjs|[jt]sx?)$' : pattern] = transformer;
}

module.exports = {
  preset: 'jest-expo',
  setupFiles: [...preset.setupFiles, '<rootDir>/jest.polyfills.js'],
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testEnvironmentOptions: { customExportConditions: ['node', 'require', 'default'] },
  transform,
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'mjs', 'cjs', 'json'],
  transformIgnorePatterns: [`/node_modules/(?!(${passThrough.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testTimeout: 15000,
};
