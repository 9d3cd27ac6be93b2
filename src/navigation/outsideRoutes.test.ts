/*
 * Checks the guards for values that come from outside the app: the allow-list of route names, the
 * forms for ids, and the reading of a list under an own key.
 */
import { checkedId, isOutsideRouteAllowed, OutsideIdForms, ownList } from './outsideRoutes';

describe('outside route allow-list', () => {
  // Names must match exactly. "constructor" and "__proto__" fail because a Set holds only what was
  // put in it, with no inherited keys.
  test.each([
    ['Workout', true], // a tab
    ['Lab Tests', true],
    ['TaskScreen', true], // a named row of the redirect table
    ['ConsultExpert', true],
    ['AllChallenges', true], // a content route
    ['EditProfile', false], // a real route, but not one a link may open
    ['OnboardWelcome', false],
    ['WebView', false],
    ['contentrender', false], // letter case counts
    ['NoSuchScreen', false],
    ['__proto__', false],
    ['constructor', false],
    ['toString', false],
    ['', false],
    [undefined, false],
    [42, false],
  ])('%p allowed: %p', (name, expected) => {
    expect(isOutsideRouteAllowed(name)).toBe(expected);
  });

  // The patterns are anchored at both ends, so "CHA0024&x=1" fails despite its valid start. The
  // number 17 becomes "17"; a record is turned away before the pattern runs.
  test.each([
    ['CHA0024', OutsideIdForms.challengeId, 'CHA0024'],
    ['CHA0024&x=1', OutsideIdForms.challengeId, undefined],
    ['abc-123_X', OutsideIdForms.plainId, 'abc-123_X'],
    ['a/b', OutsideIdForms.plainId, undefined],
    ['a&b', OutsideIdForms.plainId, undefined],
    ['../etc', OutsideIdForms.plainId, undefined],
    [17, OutsideIdForms.plainId, '17'],
    [{ id: 1 }, OutsideIdForms.plainId, undefined],
    ['2026-12-30', OutsideIdForms.dayKey, '2026-12-30'],
  ])('checkedId(%p) gives %p', (value, form, expected) => {
    expect(checkedId(value, form)).toBe(expected);
  });

  // "constructor" is inherited and "other" holds a text, so both give undefined.
  test('ownList reads only own list entries', () => {
    const record = { '2026-12-30': [1], other: 'x' };
    expect(ownList(record, '2026-12-30')).toEqual([1]);
    expect(ownList(record, '__proto__')).toBeUndefined();
    expect(ownList(record, 'constructor')).toBeUndefined();
    expect(ownList(record, 'other')).toBeUndefined();
    expect(ownList(null, 'x')).toBeUndefined();
  });
});
