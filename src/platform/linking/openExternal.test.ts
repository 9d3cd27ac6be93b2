/*
 * Tests the phone and browser ways of opening an outside address side by side. Expo's `openURL`
 * and the window's `open` and `location` are replaced by mocks, so each test sees which route an
 * address took and that refused ones took none.
 */
import * as ExpoLinking from 'expo-linking';

import { openExternalUrl as openOnPhone } from './openExternal';

// Jest resolves the phone build; the browser build is loaded by its own file name.
const { openExternalUrl: openOnWeb } = jest.requireActual<{ openExternalUrl: typeof openOnPhone }>(
  './openExternal.web',
);

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

describe('opening an outside address', () => {
  const open = jest.fn();
  const assign = jest.fn();
  // Kept so that `afterAll` can put the real members back once the mocks are done.
  const saved = { open: window.open, location: window.location };

  beforeEach(() => {
    open.mockReset();
    assign.mockReset();
    jest.mocked(ExpoLinking.openURL).mockClear();
    Object.assign(window, { open, location: { assign } });
  });
  afterAll(() => Object.assign(window, saved));

  test('the web build opens a page in a new tab without a way back to the app', async () => {
    // The blanks around the address are trimmed before it is opened. The mocked `open` returns
    // undefined and the answer is still true: only a throw makes it false.
    expect(await openOnWeb(' https://meet.example.com/j/1 ')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://meet.example.com/j/1', '_blank', 'noopener');
    expect(assign).not.toHaveBeenCalled();
  });

  test('the web build hands tel: and mailto: to the system in place', async () => {
    expect(await openOnWeb('tel:+919000000000', ['tel'])).toBe(true);
    expect(await openOnWeb('mailto:care@tamo.example', ['mailto'])).toBe(true);
    // These addresses replace no page, so they go through `location.assign` in the given order,
    // and no tab is opened.
    expect(assign.mock.calls).toEqual([['tel:+919000000000'], ['mailto:care@tamo.example']]);
    expect(open).not.toHaveBeenCalled();
  });

  test.each([
    ['plain http', 'http://meet.example.com/j/1'],
    ['a script', 'javascript:alert(1)'],
    ['blanks', '   '],
  ])('%s is refused on both builds', async (_label, url) => {
    // Both builds check the address before touching the system, so a refusal is a plain false and
    // not an error.
    expect(await openOnWeb(url)).toBe(false);
    expect(await openOnPhone(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(ExpoLinking.openURL).not.toHaveBeenCalled();
  });

  test('phones hand the address to the system and report a failure', async () => {
    expect(await openOnPhone('https://meet.example.com/j/1')).toBe(true);
    expect(ExpoLinking.openURL).toHaveBeenCalledWith('https://meet.example.com/j/1');
    // Rejects just the next call; the phone build catches the error and turns it into false.
    jest.mocked(ExpoLinking.openURL).mockRejectedValueOnce(new Error('no app'));
    expect(await openOnPhone('https://meet.example.com/j/2')).toBe(false);
  });
});
