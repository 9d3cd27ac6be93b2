/*
 * Runs the stamp functions against a real temporary folder, made anew for each test and removed
 * after it. The last test takes one folder through its states, so its steps depend on their order.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bakedSettings, compareBuild, writeBuildStamp } from './buildStamp.mjs';

describe('web build stamp', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'stamp-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const env = { EXPO_PUBLIC_BASE_URL: 'http://127.0.0.1:4010', MOCK_OTP: '1234', PATH: '/bin' };

  test('only the baked-in keys count, in a fixed order', () => {
    expect(bakedSettings({ EXPO_PUBLIC_B: '2', OTHER: 'x', EXPO_PUBLIC_A: '1' })).toEqual({
      EXPO_PUBLIC_A: '1',
      EXPO_PUBLIC_B: '2',
    });
  });

  test('no export, a stamped export, and one made for another backend address', () => {
    expect(compareBuild(dir, env)).toBe('missing');
    writeFileSync(join(dir, 'index.html'), '<html></html>');
    expect(compareBuild(dir, env)).toBe('missing');
    writeBuildStamp(dir, env);
    // A changed MOCK_OTP still counts as the same build, because it isn't an EXPO_PUBLIC_ value
    // and so isn't in the stamp.
    expect(compareBuild(dir, { ...env, MOCK_OTP: '9999' })).toBe('same');
    expect(compareBuild(dir, { ...env, EXPO_PUBLIC_BASE_URL: 'http://192.168.1.5:4010' })).toBe('changed');
  });
});
