// The production web export: EXPO_PUBLIC_APP_ENV=production with every key given by the caller's environment
// (nothing falls back to the development values of .env.example), checked by the app's own settings rule before
// the export, and checked after it for any development stand-in left in its JavaScript.
//   node --import tsx scripts/releaseBuild.mjs [outDir]      (npm run build:release; default dist-release)
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

import { exportWeb, stopAll } from '../mock-api/launch.mjs';
import { root } from './env.mjs';

/** Texts that only the development stand-ins carry (test hooks, the development room and checkout). */
export const STAND_IN_MARKERS = [
  '__pushTest',
  '__videoRoomTest',
  '__analyticsLog',
  'Development checkout',
  'Make this payment fail',
  '/__gateway/',
  '/live/preview/',
  // The development room's still picture and its refusal.
  '/9j/4AAQSkZJRgABAQEASABIAAD',
  'cannot join',
];

/** The build keys: every EXPO_PUBLIC_* name of .env.example. */
export function buildKeys() {
  return readFileSync(join(root, '.env.example'), 'utf8')
    .split('\n')
    .map((line) => /^\s*(EXPO_PUBLIC_[A-Z0-9_]+)\s*=/.exec(line)?.[1])
    .filter(Boolean);
}

/** Every .js file under `dir` that holds a marker, with the markers it holds. */
export function findStandIns(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const file = join(folder, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (entry.name.endsWith('.js')) {
        const text = readFileSync(file, 'utf8');
        const markers = STAND_IN_MARKERS.filter((marker) => text.includes(marker));
        if (markers.length) found.push({ file, markers });
      }
    }
  };
  walk(dir);
  return found;
}

/**
 * Exports the production build of `env` into `outDir`. Rejects when a key is missing or not fit for production
 * (the rule of BuildConfig.ts), and when a stand-in marker is found in the export.
 */
export async function exportRelease({ outDir, env }) {
  const keys = Object.fromEntries(buildKeys().map((name) => [name, env[name]]));
  keys.EXPO_PUBLIC_APP_ENV = 'production';
  const { buildConfigProblems } = await import(
    pathToFileURL(join(root, 'src', 'config', 'buildConfigRules.ts')).href
  );
  const problems = buildConfigProblems(
    Object.fromEntries(
      Object.entries(keys).map(([name, value]) => [name.replace(/^EXPO_PUBLIC_/, ''), value]),
    ),
  );
  if (problems.length) throw new Error(problems.join('\n'));
  // Only the given keys: the export must not pick up the development values of a local .env.
  const childEnv = { ...env, ...keys };
  await exportWeb({ outDir, env: childEnv, clear: true });
  const left = findStandIns(outDir);
  if (left.length) {
    throw new Error(
      `development stand-ins in the production export:\n${left
        .map(({ file, markers }) => `  ${file}: ${markers.join(', ')}`)
        .join('\n')}`,
    );
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const outDir = resolve(process.argv[2] ?? join(root, 'dist-release'));
  try {
    console.log(`exporting the production web build into ${outDir} ...`);
    await exportRelease({ outDir, env: process.env });
    console.log('done: no development stand-in in the export');
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  } finally {
    await stopAll();
  }
}
