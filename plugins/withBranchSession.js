// The Branch config plugin only writes the keys on Android; the SDK also needs its session started by the
// application and the activity, or no link opening the app is ever resolved.
const { withMainActivity, withMainApplication } = require('expo/config-plugins');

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

module.exports = (config) => withBranchActivity(withBranchApplication(config));
