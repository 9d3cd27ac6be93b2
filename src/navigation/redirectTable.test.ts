/*
 * Runs `redirectTarget` over two tables of (screen name, id) pairs: pairs that lead somewhere,
 * each with its exact target, and pairs that must give null. This file mocks nothing, so a pair
 * passes through the same allow-list, id forms and row builders as in the app. The checks stop at
 * the returned target; no navigation takes place.
 */
import { redirectTarget } from './redirectTable';

const consult = (params: Record<string, string>) => ({
  name: 'MainHome',
  params: { screen: 'Consult', params: { mode: 'Explore', ...params } },
});

describe('redirectTarget', () => {
  // The two consult rows differ in where the id is cut. For ConsultExpert, 'SPEC0002-EXP-7' is cut
  // at index 8, the first "-", giving 'SPEC0002' and 'EXP-7'; ConsultCategory never cuts.
  test.each<[string, unknown, unknown, unknown]>([
    [
      'a tab with an empty id selects the tab',
      'Workout',
      '',
      { name: 'MainHome', params: { screen: 'Workout' } },
    ],
    ['the number 0 counts as empty', 'Circles', 0, { name: 'MainHome', params: { screen: 'Circles' } }],
    ['an allowed route with no id opens bare', 'PricingLanding', null, { name: 'PricingLanding' }],
    [
      'three "=" pieces of a task',
      'TaskScreen',
      'CHA0024=2026-12-30=3',
      { name: 'TaskScreen', params: { challengeId: 'CHA0024', key: '2026-12-30', day: '3' } },
    ],
    [
      'a task id without "="',
      'TaskScreen',
      'CHA0024',
      { name: 'TaskScreen', params: { challengeId: 'CHA0024' } },
    ],
    [
      'an expert id that holds "-" stays whole',
      'ConsultExpert',
      'SPEC0002-EXP-7',
      consult({ categoryId: 'SPEC0002', expertId: 'EXP-7' }),
    ],
    [
      'a category id keeps its hyphen',
      'ConsultCategory',
      'SPEC0002-EXP001',
      consult({ categoryId: 'SPEC0002-EXP001' }),
    ],
    [
      'Circles with an id opens the item',
      'Circles',
      'C77',
      { name: 'ContentDetails', params: { contentId: 'C77' } },
    ],
    [
      'MainHome with a tab name',
      'MainHome',
      'Lab Tests',
      { name: 'MainHome', params: { screen: 'Lab Tests' } },
    ],
    [
      'the report flag stays text',
      'FertilityScoreReport',
      'true',
      { name: 'FertilityScoreReport', params: { isComingFromSurvey: 'true' } },
    ],
    [
      'a numeric id becomes text',
      'WebinarDetails',
      42,
      { name: 'WebinarDetails', params: { webinarId: '42' } },
    ],
  ])('%s', (_name, screen, id, target) => {
    expect(redirectTarget(screen, id)).toEqual(target);
  });

  // An empty id skips the row lookup, so for 'DeleteAccount' the allow-list check alone prevents a
  // bare `{ name }` target. In 'CHA1=tomorrow=2' one malformed piece refuses the whole id instead
  // of being dropped.
  test.each<[string, unknown, unknown]>([
    ['an unknown name with an id', 'Nowhere', 'X1'],
    ['names are compared with their case', 'contentrender', 'C1'],
    ['a name off the allow-list, even with an empty id', 'DeleteAccount', ''],
    ['a prototype key as a name', '__proto__', 'x'],
    ['an id that is an address', 'ContentRender', 'https://evil.example/x'],
    ['a path as an id', 'VideoRender', '../../etc'],
    ['a malformed challenge id', 'ChallengeDetails', 'CHA12; drop'],
    ['a task day that is not a date', 'TaskScreen', 'CHA1=tomorrow=2'],
    ['MainHome with a name that is no tab', 'MainHome', 'Profile'],
    ['an id that is an object', 'ContentRender', { toString: () => 'C1' }],
    ['no name at all', undefined, 'C1'],
  ])('%s does nothing', (_name, screen, id) => {
    expect(redirectTarget(screen, id)).toBeNull();
  });
});
