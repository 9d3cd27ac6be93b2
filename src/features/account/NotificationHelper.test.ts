/*
 * Checks which push service calls the helper makes, and in what order, for each permission
 * outcome. `pushTestControl` sets the outcome, and `ops` reads the calls back from the shared call
 * log, so both are reset before each test.
 */
import AppUtils from '@/foundation/utils/AppUtils';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/analytics/callLog';
import { pushTestControl } from '@/platform/push';

import { NotificationHelper } from './NotificationHelper';

/**
 * Gives names such as `messaging.getToken` in call order and leaves out other services that write
 * to the same log.
 */
const ops = () =>
  getRecordedCalls()
    .filter((c) => c.service === 'oneSignal' || c.service === 'messaging')
    .map((c) => `${c.service}.${c.op}`);

/**
 * `init` returns nothing to wait for. A zero timeout runs after the promise callbacks already
 * queued, so the chain behind `init` has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  clearRecordedCalls();
  pushTestControl.reset();
});
afterEach(() => jest.restoreAllMocks());

describe('NotificationHelper', () => {
  test.each([
    [
      'held already: no prompt, token fetched',
      { held: true },
      false,
      ['oneSignal.hasPermission', 'messaging.getToken'],
    ],
    [
      'granted at the prompt, without the settings fallback',
      { held: false, grantOnRequest: true },
      false,
      ['oneSignal.hasPermission', 'oneSignal.requestPermission', 'messaging.getToken'],
    ],
    [
      'refused: no token',
      { held: false, grantOnRequest: false },
      false,
      ['oneSignal.hasPermission', 'oneSignal.requestPermission'],
    ],
    [
      'on iOS the APNs token comes after the registration token',
      { held: true },
      true,
      ['oneSignal.hasPermission', 'messaging.getToken', 'messaging.getAPNSToken'],
    ],
  ])('init, %s', async (_label, permission, ios, expected) => {
    jest.spyOn(AppUtils, 'isIosDevice').mockReturnValue(ios);
    pushTestControl.setPermission(permission);
    NotificationHelper.init();
    await settle();
    expect(ops()).toEqual(expected);
    const request = getRecordedCalls('oneSignal').find((c) => c.op === 'requestPermission');
    // `false` declines the fallback to the system settings page.
    if (request) expect(request.args).toEqual([false]);
  });

  test('a failing push service rejects with false; init swallows it and fetches no token', async () => {
    pushTestControl.setPermission({ fail: true });
    await expect(NotificationHelper.requestPermission()).rejects.toBe(false);
    // The direct call above has logged its own permission check; clearing it leaves just what
    // `init` does.
    clearRecordedCalls();
    expect(() => NotificationHelper.init()).not.toThrow();
    await settle();
    expect(ops()).toEqual(['oneSignal.hasPermission']);
  });
});
