/*
 * Runs withCheckoutCache against a fresh temporary checkout for each test, so the set folders it
 * makes on disk are real and can be checked. One test compares the store root and cache version
 * that different environments produce; the other watches which set folders remain after repeated
 * calls.
 */
import { existsSync, mkdtempSync, rmSync, utimesSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { metroCacheDir, withCheckoutCache } from './metroCache';

/**
 * withCheckoutCache builds its store from the constructor of cacheStores[0], so this class only
 * has to keep the options it was given for storeRoot to read back.
 */
class Store {
  constructor(readonly options: { root: string }) {}
}

describe("Metro's cache per checkout and settings", () => {
  let root: string;
  beforeEach(() => {
    root = mkdtempSync(join(tmpdir(), 'metro-cache-'));
  });
  afterEach(() => rmSync(root, { recursive: true, force: true }));

  const configFor = (env: Record<string, string>) =>
    withCheckoutCache(
      { cacheStores: [new Store({ root: '/tmp/metro-cache' })], cacheVersion: '1.0' },
      root,
      env,
    );
  const storeRoot = (config: ReturnType<typeof configFor>) => (config.cacheStores[0] as Store).options.root;

  test('another baked-in value gets another store and cache version; other variables do not', () => {
    const first = configFor({ EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010', PATH: '/bin' });
    const same = configFor({ EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010', PATH: '/usr/bin' });
    const other = configFor({ EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4011', PATH: '/bin' });

    expect(storeRoot(first).startsWith(metroCacheDir(root))).toBe(true);
    expect(first.cacheVersion).toMatch(/^1\.0\+settings\./);
    expect([storeRoot(same), same.cacheVersion]).toEqual([storeRoot(first), first.cacheVersion]);
    expect(storeRoot(other)).not.toBe(storeRoot(first));
    expect(other.cacheVersion).not.toBe(first.cacheVersion);
  });

  test('keeps the four most recently used sets of transforms', () => {
    const roots = [4010, 4011, 4012, 4013].map((port, index) => {
      const dir = storeRoot(configFor({ EXPO_PUBLIC_BASE_URL: `http://127.0.0.1:${port}` }));
      // Distinct use times without waiting on the clock.
      utimesSync(dir, 1000 + index, 1000 + index);
      return dir;
    });
    configFor({ EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4011' }); // used again: now the newest
    // This makes a fifth set. By use time, 4014 and 4011 come first, then 4013 (1003 s) and 4012
    // (1002 s); 4010 (1000 s) falls outside the four and is deleted.
    configFor({ EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4014' });

    expect(roots.map((dir) => existsSync(dir))).toEqual([false, true, true, true]);
  });
});
