// The web export bakes every EXPO_PUBLIC_* value in. A stamp beside the export records them, so a start with
// other settings (a new backend address) exports afresh instead of serving a build that talks to the old one.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import metroCache from './metroCache.js';

const { bakedSettings } = metroCache;
const STAMP = '.build-settings.json';

export { bakedSettings };

/** 'same' when the export in dir was made with these settings, else 'missing' or 'changed'. */
export function compareBuild(dir, env) {
  const file = join(dir, STAMP);
  if (!existsSync(join(dir, 'index.html')) || !existsSync(file)) return 'missing';
  try {
    const before = readFileSync(file, 'utf8');
    return before === JSON.stringify(bakedSettings(env)) ? 'same' : 'changed';
  } catch {
    return 'missing';
  }
}

export function writeBuildStamp(dir, env) {
  writeFileSync(join(dir, STAMP), JSON.stringify(bakedSettings(env)));
}
