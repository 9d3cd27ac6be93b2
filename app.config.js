// The native SDKs' config plugins, with their keys and service files taken from the build's settings (never the
// repository). app.json holds the rest; the web build and Expo Go ignore what is added here.
const { existsSync } = require('node:fs');
const { resolve } = require('node:path');

const withBranchSession = require('./plugins/withBranchSession');
const withUpiApps = require('./plugins/withUpiApps');

function serviceFile(name, path) {
  if (path && !existsSync(resolve(__dirname, path)))
    throw new Error(`${name} points at a missing file: ${path}`);
  return path || undefined;
}

/** Branch's link domain and, for its own app.link domains, the alternate one its links also use. */
function branchLinkDomains(domain) {
  if (!domain) return [];
  const alternate = domain.endsWith('.app.link')
    ? [domain.replace(/\.app\.link$/, '-alternate.app.link')]
    : [];
  return [domain, ...alternate].map((host) => `applinks:${host}`);
}

module.exports = ({ config }) => {
  const androidServices = serviceFile('GOOGLE_SERVICES_JSON', process.env.GOOGLE_SERVICES_JSON);
  const iosServices = serviceFile('GOOGLE_SERVICE_INFO_PLIST', process.env.GOOGLE_SERVICE_INFO_PLIST);
  const branchKey = process.env.BRANCH_KEY;
  // Universal links open the app only from the domains its entitlement names.
  const associatedDomains = branchLinkDomains(process.env.BRANCH_IOS_DOMAIN);
  return {
    ...config,
    android: { ...config.android, ...(androidServices && { googleServicesFile: androidServices }) },
    ios: {
      ...config.ios,
      ...(iosServices && { googleServicesFile: iosServices }),
      ...(associatedDomains.length > 0 && { associatedDomains }),
    },
    plugins: [
      ...config.plugins,
      // React Native Firebase's iOS pods build only as static frameworks under Expo.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      '@react-native-firebase/app',
      '@react-native-firebase/analytics',
      '@react-native-firebase/crashlytics',
      '@react-native-firebase/messaging',
      ['onesignal-expo-plugin', { mode: process.env.ONESIGNAL_MODE || 'development' }],
      [
        '@config-plugins/react-native-branch',
        {
          ...(branchKey && { apiKey: branchKey }),
          ...(process.env.BRANCH_TEST_KEY && { testApiKey: process.env.BRANCH_TEST_KEY }),
          ...(process.env.BRANCH_IOS_DOMAIN && { iosAppDomain: process.env.BRANCH_IOS_DOMAIN }),
        },
      ],
      withBranchSession,
      withUpiApps,
    ],
  };
};
