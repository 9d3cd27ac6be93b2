// A UPI payment hands off to the UPI app the user picks. Android 11 and later show an app only the installed
// apps it declares it looks for, and iOS answers "can open" only for the schemes listed in the app's Info.plist;
// without these the gateway's checkout offers no UPI app at all.
const { withAndroidManifest, withInfoPlist } = require('expo/config-plugins');

// The UPI apps' schemes, as the gateway's iOS documentation lists them for UPI intent payments; the phone
// checkout's web view hands the same schemes to the system.
const UPI_APP_SCHEMES = require('../src/platform/linking/upiAppSchemes.json');

const UPI_INTENT = {
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': 'upi' } }],
};

const seesUpiApps = (queries) =>
  (queries ?? []).some((query) =>
    (query.intent ?? []).some((intent) =>
      (intent.data ?? []).some((data) => data.$?.['android:scheme'] === 'upi'),
    ),
  );

function withUpiQueries(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    if (!seesUpiApps(manifest.queries))
      manifest.queries = [...(manifest.queries ?? []), { intent: [UPI_INTENT] }];
    return mod;
  });
}

function withUpiSchemes(config) {
  return withInfoPlist(config, (mod) => {
    const listed = mod.modResults.LSApplicationQueriesSchemes ?? [];
    mod.modResults.LSApplicationQueriesSchemes = [
      ...listed,
      ...UPI_APP_SCHEMES.filter((scheme) => !listed.includes(scheme)),
    ];
    return mod;
  });
}

module.exports = (config) => withUpiSchemes(withUpiQueries(config));
module.exports.UPI_APP_SCHEMES = UPI_APP_SCHEMES;
