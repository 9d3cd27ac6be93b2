/*
 * Checks which navigator a session leads to, one table row for each combination of flags, plus the
 * case of no session record. The function depends on its argument alone, so there is nothing to
 * mount or reset.
 */
import { selectNavigator } from './selectNavigator';

describe('navigator choice from the session', () => {
  // The token is tested before any flag: the first row has all the flags of mainWelcome, yet a
  // null token makes it auth. The two rows after it do the same with an empty and an undefined
  // token. In the test names %j keeps the quotes, which makes " 0" distinguishable from "0". That
  // value matches neither "0" nor "1", so the row ends at mainHome.
  test.each([
    // authToken, userExists, newOnBoardFlow, newOnBoardingFlowCompleted, stagesCompleted -> navigator
    [null, '1', '1', '0', '0', 'auth'],
    ['', '1', '0', '0', '0', 'auth'],
    [undefined, '0', '0', '0', '0', 'auth'],
    ['tok', '0', '1', '0', '0', 'onboarding'],
    ['tok', '1', '1', '0', '0', 'mainWelcome'],
    ['tok', '1', '1', '1', '0', 'mainHome'],
    ['tok', '1', '1', '0', '1', 'mainHome'],
    ['tok', '1', '0', '0', '0', 'mainHome'],
    // Only the exact texts count: anything else falls to the last row.
    ['tok', undefined, '1', '0', '0', 'mainHome'],
    ['tok', ' 0', '1', '0', '0', 'mainHome'],
    ['tok', '1', '1', '00', '0', 'mainHome'],
  ])(
    '%j %j %j %j %j -> %s',
    (authToken, userExists, newOnBoardFlow, newOnBoardingFlowCompleted, stagesCompleted, choice) => {
      expect(
        selectNavigator({
          authToken,
          userExists,
          newOnBoardFlow,
          newOnBoardingFlowCompleted,
          stagesCompleted,
        }),
      ).toBe(choice);
    },
  );

  // A missing record is read as an empty one, so it fails the token check like a signed-out
  // session instead of throwing.
  test('a missing auth record shows the login stack', () => {
    expect(selectNavigator(undefined)).toBe('auth');
  });
});
