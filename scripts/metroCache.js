// Metro's cache lives in the checkout, and its version carries every baked-in setting.
// Metro's default is one folder in the system's temporary directory, shared by every checkout on the machine,
// and babel-preset-expo inlines each EXPO_PUBLIC_* value into the transforms it caches without keying on it:
// another clone's export (or this one's, with another backend port) would hand back its addresses.
const { createHash } = require('node:crypto');
const { mkdirSync, readdirSync, rmSync, statSync, utimesSync } = require('node:fs');
const path = require('node:path');

// Transform sets kept, one per set of settings, most recently used first: every journey run has a port of its
// own, and each set is a full copy of the app's transforms.
const KEEP_SETTINGS = 4;

/**
 * The EXPO_PUBLIC_* values the build inlines, sorted by name.
 * @param {Record<string, string | undefined>} [env]
 */
function bakedSettings(env = process.env) {
  const baked = {};
  for (const key of Object.keys(env).sort()) {
    if (key.startsWith('EXPO_PUBLIC_')) baked[key] = String(env[key]);
  }
  return baked;
}

/** Where the checkout at `root` keeps Metro's transforms and file map. */
const metroCacheDir = (root) => path.join(root, 'node_modules', '.cache', 'metro');

/** Marks `own` as just used and removes the sets beyond the newest KEEP_SETTINGS. */
function pruneSettingsSets(parent, own) {
  mkdirSync(own, { recursive: true });
  const now = new Date();
  utimesSync(own, now, now);
  const sets = [];
  for (const entry of readdirSync(parent, { withFileTypes: true })) {
    if (!entry.isDirectory()) continue;
    try {
      sets.push({
        dir: path.join(parent, entry.name),
        used: statSync(path.join(parent, entry.name)).mtimeMs,
      });
    } catch {
      // removed by a parallel export meanwhile
    }
  }
  sets.sort((a, b) => b.used - a.used);
  // A set removed under a running export only costs it cache misses: the store writes through a temporary
  // file and recreates its folders.
  for (const { dir } of sets.slice(KEEP_SETTINGS)) {
    if (dir !== own) rmSync(dir, { recursive: true, force: true });
  }
}

/**
 * Expo's default Metro config with the cache in the checkout at `root`: one transform set per set of baked-in
 * settings, whose digest is also in the cache version.
 * @template {{ cacheStores: unknown[]; cacheVersion?: string }} C
 * @param {C} config
 * @param {string} root
 * @param {Record<string, string | undefined>} [env]
 */
function withCheckoutCache(config, root, env = process.env) {
  const settings = createHash('sha256')
    .update(JSON.stringify(bakedSettings(env)))
    .digest('hex')
    .slice(0, 16);
  const dir = metroCacheDir(root);
  const transforms = path.join(dir, 'transforms');
  const own = path.join(transforms, settings);
  pruneSettingsSets(transforms, own);
  // Expo's own store class (binary entries, uncached CSS), only pointed elsewhere.
  const Store = config.cacheStores[0].constructor;
  return {
    ...config,
    cacheStores: [new Store({ root: own })],
    fileMapCacheDirectory: path.join(dir, 'file-map'),
    cacheVersion: `${config.cacheVersion ?? ''}+settings.${settings}`,
  };
}

module.exports = { bakedSettings, metroCacheDir, withCheckoutCache };
