// Generates the Android and iOS projects into a scratch folder (offline, from the template Expo ships; no pods are
// installed) and checks that they carry what each native SDK's config plugin adds. The service files and keys are
// fixtures made here.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync, existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './env.mjs';

/**
 * The generated android and ios folders land here, not in the working tree.
 */
const scratch = mkdtempSync(join(tmpdir(), 'tamo-prebuild-'));
/**
 * Handed to prebuild as BRANCH_KEY and later looked for in the manifest and Info.plist, so a match
 * shows that the value got from the environment into the projects.
 */
const FIXTURE_BRANCH_KEY = 'key_test_prebuildfixture';
const FIXTURE_BRANCH_DOMAIN = 'tamo.app.link';
/**
 * Expected names and texts come from app.json, so a changed package or app name moves the checked
 * paths with it.
 */
const APP = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo;
const PACKAGE = APP.android.package;
const BUNDLE_ID = APP.ios.bundleIdentifier;
/**
 * An ES module has no require of its own. This one loads the plugin, whose scheme list is compared
 * with Info.plist at the end.
 */
const require = createRequire(import.meta.url);
const { UPI_APP_SCHEMES } = require(join(root, 'plugins', 'withUpiApps.js'));

/**
 * The project id demo-prebuild is the marker that the later checks look for in the copied service
 * file, on iOS too.
 */
const googleServices = {
  project_info: {
    project_number: '000000000000',
    project_id: 'demo-prebuild',
    storage_bucket: 'demo-prebuild.appspot.com',
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000',
        android_client_info: { package_name: PACKAGE },
      },
      oauth_client: [],
      api_key: [{ current_key: 'fixture-not-a-key' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
};

// The iOS service file: Firebase's plist with fixture values.
const googleServiceInfo = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0">
<dict>
  <key>API_KEY</key><string>fixture-not-a-key</string>
  <key>GCM_SENDER_ID</key><string>000000000000</string>
  <key>PLIST_VERSION</key><string>1</string>
  <key>BUNDLE_ID</key><string>${BUNDLE_ID}</string>
  <key>PROJECT_ID</key><string>demo-prebuild</string>
  <key>STORAGE_BUCKET</key><string>demo-prebuild.appspot.com</string>
  <key>IS_ANALYTICS_ENABLED</key><false/>
  <key>IS_GCM_ENABLED</key><true/>
  <key>GOOGLE_APP_ID</key><string>1:000000000000:ios:0000000000000000</string>
</dict>
</plist>
`;

/**
 * Names of the checks that failed; an empty list at the end means exit code 0.
 */
const failures = [];
/**
 * Records a failure and carries on instead of throwing, so one run can report several broken
 * checks.
 */
const expect = (ok, what) => {
  console.log(`${ok ? 'ok' : 'FAIL'} - ${what}`);
  if (!ok) failures.push(what);
};

// There is no catch: an exception still passes through the finally block, which removes the
// folder, and then ends the script with an error.
try {
  // The plugins read the UPI app schemes from the app's own list.
  for (const file of [
    'package.json',
    'app.json',
    'app.config.js',
    'plugins',
    'src/platform/linking/upiAppSchemes.json',
  ])
    cpSync(join(root, file), join(scratch, file), { recursive: true });
  // Lets npx, the config plugins and the template resolve from the installed packages without
  // copying them. The cleanup removes this link, not the folder it points to.
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  // The two fixture names must match GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST below,
  // which are relative to the scratch folder.
  writeFileSync(join(scratch, 'fixture-google-services.json'), JSON.stringify(googleServices));
  writeFileSync(join(scratch, 'fixture-GoogleService-Info.plist'), googleServiceInfo);

  // Blocks until the platform's project is written, so the reads after it see finished files. A
  // failed run doesn't stop the script; the checks on its files then fail as well.
  const prebuild = (platform) => {
    // The fixture values come after process.env in the spread, so they win over real keys set in
    // the developer's shell. If npx can't be started, status is null, which also counts as a
    // failure.
    const run = spawnSync('npx', ['expo', 'prebuild', '--platform', platform, '--no-install'], {
      cwd: scratch,
      encoding: 'utf8',
      env: {
        ...process.env,
        CI: '1',
        EXPO_OFFLINE: '1',
        GOOGLE_SERVICES_JSON: 'fixture-google-services.json',
        GOOGLE_SERVICE_INFO_PLIST: 'fixture-GoogleService-Info.plist',
        BRANCH_KEY: FIXTURE_BRANCH_KEY,
        BRANCH_IOS_DOMAIN: FIXTURE_BRANCH_DOMAIN,
        ONESIGNAL_MODE: 'development',
      },
    });
    // Both streams are searched, since a warning may be printed on either.
    const output = `${run.stdout}\n${run.stderr}`;
    expect(run.status === 0, `expo prebuild --platform ${platform} finishes`);
    if (run.status !== 0) console.log(output);
    // This check and the next pass when a warning is absent, so they say little about a run that
    // failed early.
    expect(!/root-level/i.test(output), `${platform}: no root-level app.json keys ignored`);
    expect(!/expo-system-ui/.test(output), `${platform}: expo-system-ui is there for userInterfaceStyle`);
  };
  // A missing file reads as '', so the check that needs it fails under its own name instead of the
  // read throwing. The file is looked up at each call, not when the reader is made.
  const reader = (folder) => (path) =>
    existsSync(join(scratch, folder, path)) ? readFileSync(join(scratch, folder, path), 'utf8') : '';

  prebuild('android');
  const read = reader('android');
  const rootGradle = read('build.gradle');
  const appGradle = read('app/build.gradle');
  const manifest = read('app/src/main/AndroidManifest.xml');

  expect(
    /classpath ['"]com\.google\.gms:google-services:/.test(rootGradle),
    'Firebase: google-services classpath',
  );
  expect(
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle),
    'Firebase: google-services plugin applied',
  );
  expect(read('app/google-services.json').includes('demo-prebuild'), 'Firebase: the service file is copied');
  expect(
    /classpath ['"]com\.google\.firebase:firebase-crashlytics-gradle:/.test(rootGradle),
    'Crashlytics: gradle classpath',
  );
  expect(
    /apply plugin: ['"]com\.google\.firebase\.crashlytics['"]/.test(appGradle),
    'Crashlytics: gradle plugin applied',
  );
  // Matches the attributes in this order with a single space between them, as the manifest is
  // written out.
  expect(
    manifest.includes(`android:name="io.branch.sdk.BranchKey" android:value="${FIXTURE_BRANCH_KEY}"`),
    'Branch: the key in the manifest',
  );
  expect(
    manifest.includes('android.permission.CAMERA') && manifest.includes('android.permission.RECORD_AUDIO'),
    'video room: camera and microphone permissions',
  );
  // The source folder follows the package name: com.example.app becomes com/example/app.
  const kotlin = (name) => read(`app/src/main/java/${PACKAGE.replaceAll('.', '/')}/${name}.kt`);
  expect(
    kotlin('MainApplication').includes('RNBranchModule.getAutoInstance(this)'),
    'Branch: the application starts the SDK',
  );
  expect(
    kotlin('MainActivity').includes('RNBranchModule.initSession(intent.data, this)') &&
      kotlin('MainActivity').includes('RNBranchModule.reInitSession(this)'),
    'Branch: the activity starts and renews its session',
  );
  // The dots of a plain pattern stop at line ends, so [\s\S] is used to cross them. The pieces
  // must come in this order between the opening and closing queries tags.
  expect(
    /<queries>[\s\S]*<intent>[\s\S]*android\.intent\.action\.VIEW[\s\S]*android:scheme="upi"[\s\S]*<\/queries>/.test(
      manifest,
    ),
    'UPI: the manifest can see the UPI apps',
  );
  // OneSignal's plugin adds nothing to the manifest or Gradle files until Gradle builds: nothing to check here.

  prebuild('ios');
  // The same reader on the other folder; every read below relies on prebuild('ios') having
  // finished.
  const readIos = reader('ios');
  const target = APP.name;
  const infoPlist = readIos(`${target}/Info.plist`);
  const entitlements = readIos(`${target}/${target}.entitlements`);
  const appDelegate = readIos(`${target}/AppDelegate.swift`);
  /** The plist value under `key` (its text as written), or ''. */
  const plistValue = (plist, key) =>
    new RegExp(
      `<key>${key.replaceAll('.', '\\.')}</key>\\s*(<(array|dict)>[\\s\\S]*?</\\2>|<string>[^<]*<\\/string>|<[^>]+\\/>)`,
    ).exec(plist)?.[1] ?? '';
  // The texts of the string elements in a value, for an array or a single string alike. An array
  // of fetch and remote-notification gives both; '' from a missing key gives an empty list, so the
  // check fails without throwing.
  const strings = (value) => [...value.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);

  // Falls back to an empty object because JSON.parse('') would throw and end the run before the
  // remaining checks.
  const podfileProperties = JSON.parse(readIos('Podfile.properties.json') || '{}');
  expect(
    podfileProperties['ios.useFrameworks'] === 'static',
    'iOS: pods build as static frameworks (Podfile properties)',
  );
  expect(
    /use_frameworks! :linkage => podfile_properties\['ios\.useFrameworks'\]\.to_sym/.test(readIos('Podfile')),
    'iOS: the Podfile reads the framework setting',
  );
  expect(
    readIos(`${target}/GoogleService-Info.plist`).includes('demo-prebuild'),
    'iOS Firebase: the service file is copied',
  );
  expect(appDelegate.includes('FirebaseApp.configure()'), 'iOS Firebase: the app delegate starts Firebase');
  expect(
    strings(plistValue(infoPlist, 'UIBackgroundModes')).includes('remote-notification'),
    'iOS push: remote notifications in the background modes',
  );
  expect(
    plistValue(entitlements, 'aps-environment') === '<string>development</string>',
    'iOS push: the aps-environment entitlement',
  );
  // Joining the list compares its content, order and length at once: an extra or swapped domain
  // fails.
  expect(
    strings(plistValue(entitlements, 'com.apple.developer.associated-domains')).join(' ') ===
      `applinks:${FIXTURE_BRANCH_DOMAIN} applinks:tamo-alternate.app.link`,
    'iOS Branch: the associated-domain entitlement names the link domains',
  );
  expect(
    strings(plistValue(infoPlist, 'branch_key')).includes(FIXTURE_BRANCH_KEY),
    'iOS Branch: the key in Info.plist',
  );
  expect(
    plistValue(infoPlist, 'branch_app_domain') === `<string>${FIXTURE_BRANCH_DOMAIN}</string>`,
    'iOS Branch: the link domain in Info.plist',
  );
  expect(
    [
      'import RNBranch',
      'RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)',
      'RNBranch.application(app, open: url, options: options)',
      'RNBranch.continue(userActivity)',
    ].every((call) => appDelegate.includes(call)),
    'iOS Branch: the app delegate starts the session and hands it opened links',
  );
  // plistValue stops at the first closing array tag, which here ends the inner scheme list of the
  // first URL type, so the scheme is looked for up to that point.
  expect(
    strings(plistValue(infoPlist, 'CFBundleURLTypes')).includes(APP.scheme),
    "iOS Branch: the app's URL scheme is registered",
  );
  // Compares the text as it stands in the XML with the one in app.json. A text missing from both
  // also fails, since '' is not undefined.
  expect(
    strings(plistValue(infoPlist, 'NSCameraUsageDescription')).join('') ===
      APP.ios.infoPlist.NSCameraUsageDescription &&
      strings(plistValue(infoPlist, 'NSMicrophoneUsageDescription')).join('') ===
        APP.ios.infoPlist.NSMicrophoneUsageDescription,
    'iOS video room: the camera and microphone usage texts',
  );
  // The limit counts the whole list, including schemes that other plugins or app.json add, while
  // extra schemes are otherwise accepted.
  const queried = strings(plistValue(infoPlist, 'LSApplicationQueriesSchemes'));
  expect(
    UPI_APP_SCHEMES.every((scheme) => queried.includes(scheme)) && queried.length <= 50,
    'iOS UPI: the UPI app schemes are listed (at most 50, as iOS allows)',
  );
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

console.log(`${failures.length === 0 ? 'prebuild check passed' : 'prebuild check failed'}`);
// Exits only after the finally block: process.exit inside the try would end the process at once
// and leave the scratch folder behind.
process.exit(failures.length === 0 ? 0 : 1);
