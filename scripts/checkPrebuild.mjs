// Generates the Android project into a scratch folder (offline, from the template Expo ships) and checks that it
// carries what each native SDK's config plugin adds. The service file and keys are fixtures made here.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { root } from './env.mjs';

const scratch = mkdtempSync(join(tmpdir(), 'tamo-prebuild-'));
const FIXTURE_BRANCH_KEY = 'key_test_prebuildfixture';
const PACKAGE = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo.android.package;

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

const failures = [];
const expect = (ok, what) => {
  console.log(`${ok ? 'ok' : 'FAIL'} - ${what}`);
  if (!ok) failures.push(what);
};

try {
  for (const file of ['package.json', 'app.json', 'app.config.js', 'plugins'])
    cpSync(join(root, file), join(scratch, file), { recursive: true });
  symlinkSync(join(root, 'node_modules'), join(scratch, 'node_modules'), 'dir');
  writeFileSync(join(scratch, 'fixture-google-services.json'), JSON.stringify(googleServices));

  const run = spawnSync('npx', ['expo', 'prebuild', '--platform', 'android', '--no-install'], {
    cwd: scratch,
    encoding: 'utf8',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      GOOGLE_SERVICES_JSON: 'fixture-google-services.json',
      BRANCH_KEY: FIXTURE_BRANCH_KEY,
      ONESIGNAL_MODE: 'development',
    },
  });
  const output = `${run.stdout}\n${run.stderr}`;
  expect(run.status === 0, 'expo prebuild --platform android finishes');
  if (run.status !== 0) console.log(output);
  expect(!/root-level/i.test(output), 'no root-level app.json keys ignored');
  expect(!/expo-system-ui/.test(output), 'expo-system-ui is there for userInterfaceStyle');

  const read = (path) =>
    existsSync(join(scratch, 'android', path)) ? readFileSync(join(scratch, 'android', path), 'utf8') : '';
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
  expect(
    manifest.includes(`android:name="io.branch.sdk.BranchKey" android:value="${FIXTURE_BRANCH_KEY}"`),
    'Branch: the key in the manifest',
  );
  expect(
    manifest.includes('android.permission.CAMERA') && manifest.includes('android.permission.RECORD_AUDIO'),
    'video room: camera and microphone permissions',
  );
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
  // OneSignal's plugin adds nothing to the manifest or Gradle files until Gradle builds: nothing to check here.
} finally {
  rmSync(scratch, { recursive: true, force: true });
}

console.log(`${failures.length === 0 ? 'prebuild check passed' : 'prebuild check failed'}`);
process.exit(failures.length === 0 ? 0 : 1);
