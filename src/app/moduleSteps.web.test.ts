/*
 * Checks the three steps of running a chunk in slices: reading a module's direct requires,
 * ordering them, and running them within a time budget.
 */
import { requiredIds, requireInSteps, runOrder } from './moduleSteps.web';

describe('running a chunk a few modules at a time', () => {
  test('dependencies run before the modules that require them, each once; modules not noted are left out', () => {
    // 1 needs 2 and 3; 2 needs 3; 3 and 4 require each other; 9 is not noted (the entry's, run already).
    const deps: Record<number, number[]> = { 1: [2, 3, 9], 2: [3], 3: [4], 4: [3] };
    // From 1 the walk goes down through 2 and 3 to 4, whose require of 3 is already seen, so 4
    // finishes first and the cycle ends. Root 4 is then skipped.
    expect(runOrder([1, 4], (id) => deps[id])).toEqual([4, 3, 2, 1]);
  });

  test.each([
    ['a list', [3, 5], [3, 5]],
    ['a map: those on demand (its paths) left out', { 0: 3, 1: 7, paths: { 7: '/x.js' } }, [3]],
    ['nothing', undefined, []],
  ])('the ids a module requires at once, from %s', (_, deps, ids) => {
    expect(requiredIds(deps)).toEqual(ids);
  });

  test('pauses each time the budget is spent, and stops at a module that throws', async () => {
    let clock = 0;
    const ran: number[] = [];
    const pauses: (() => void)[] = [];
    const require = (id: number) => {
      if (id === 5) throw new Error('not on this platform');
      ran.push(id);
      clock += 5;
    };
    // Each module costs 5 on the fake clock: 5 is under the budget of 8, 10 is over, so a pause
    // follows each second module. Module 5 throws, so 6 is never tried.
    const done = requireInSteps([1, 2, 3, 4, 5, 6], require, {
      budgetMs: 8,
      now: () => clock,
      pause: () => new Promise<void>((resolve) => pauses.push(resolve)),
    });
    await Promise.resolve();
    expect(ran).toEqual([1, 2]);
    pauses.shift()!();
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(ran).toEqual([1, 2, 3, 4]);
    pauses.shift()!();
    await done;
    expect(ran).toEqual([1, 2, 3, 4]);
  });
});
