// The Branch config plugin only writes the keys; the SDK also needs its session started by the application and
// the activity (Android) or the app delegate (iOS), or no link opening the app is ever resolved.
const { withAppDelegate, withMainActivity, withMainApplication } = require('expo/config-plugins');

const IMPORT = 'import io.branch.rnbranch.RNBranchModule';

function addImport(src) {
  return src.includes(IMPORT) ? src : src.replace(/^(package [^\n]+\n)/, `$1\n${IMPORT}\n`);
}

function withBranchApplication(config) {
  return withMainApplication(config, (mod) => {
    let src = addImport(mod.modResults.contents);
    if (!src.includes('RNBranchModule.getAutoInstance(this)')) {
      src = src.replace(
        /(override fun onCreate\(\) \{\n\s*super\.onCreate\(\)\n)/,
        '$1    RNBranchModule.getAutoInstance(this)\n',
      );
    }
    mod.modResults.contents = src;
    return mod;
  });
}

const ACTIVITY_HOOKS = `
  override fun onStart() {
    super.onStart()
    RNBranchModule.initSession(intent.data, this)
  }

  override fun onNewIntent(intent: android.content.Intent) {
    super.onNewIntent(intent)
    setIntent(intent)
    RNBranchModule.reInitSession(this)
  }
`;

function withBranchActivity(config) {
  return withMainActivity(config, (mod) => {
    let src = addImport(mod.modResults.contents);
    if (!src.includes('RNBranchModule.initSession')) {
      src = src.replace(/(class MainActivity : ReactActivity\(\) \{\n)/, `$1${ACTIVITY_HOOKS}`);
    }
    mod.modResults.contents = src;
    return mod;
  });
}

// Swift app delegate of Expo's template: the session starts at launch, and every opened address or universal
// link is shown to Branch before React Native's linking gets it too.
const IOS_HOOKS = [
  [/^(internal import Expo\n)/m, '$1import RNBranch\n', 'import RNBranch'],
  [
    /^(\s*)(factory\.startReactNative\()/m,
    '$1RNBranch.initSession(launchOptions: launchOptions, isReferrable: true)\n$1$2',
    'RNBranch.initSession(',
  ],
  [
    /^(\s*)(return super\.application\(app, open: url, options: options\))/m,
    '$1_ = RNBranch.application(app, open: url, options: options)\n$1$2',
    'RNBranch.application(',
  ],
  [
    /^(\s*)(let result = RCTLinkingManager\.application\(application, continue: userActivity)/m,
    '$1_ = RNBranch.continue(userActivity)\n$1$2',
    'RNBranch.continue(',
  ],
];

function withBranchAppDelegate(config) {
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift')
      throw new Error('withBranchSession: expected a Swift app delegate');
    let src = mod.modResults.contents;
    for (const [anchor, replacement, marker] of IOS_HOOKS) {
      if (src.includes(marker)) continue;
      if (!anchor.test(src))
        throw new Error(`withBranchSession: the app delegate has no place for ${marker}`);
      src = src.replace(anchor, replacement);
    }
    mod.modResults.contents = src;
    return mod;
  });
}

module.exports = (config) => withBranchAppDelegate(withBranchActivity(withBranchApplication(config)));
