/*
 * Checks the order stepOrder computes and the behaviour of the code stepper writes, by running
 * that text with a hand-driven clock and a queue of pauses instead of real timers.
 */
import { stepOrder, stepper } from './stepEntry.mjs';

/** Runs the statement `stepper` writes against a stand-in require and clock; pauses go through `later`. */
function run(order: number[], throwsAt?: number) {
  const required: number[] = [];
  let clock = 0;
  const later: (() => void)[] = [];
  const code = stepper(order, 0, 8);
  new Function('__r', 'performance', 'MessageChannel', 'setTimeout', code)(
    (id: number) => {
      if (id === throwsAt) throw new Error('no such thing here');
      required.push(id);
      clock += 5;
    },
    { now: () => clock },
    undefined,
    (step: () => void) => later.push(step),
  );
  return { required, later };
}

describe("the entry's modules in steps", () => {
  test('each module after those it requires, the root left for last, cycles and outside ids skipped', () => {
    const modules = [
      { id: 0, deps: [1, 2] },
      { id: 1, deps: [3, 99] },
      { id: 2, deps: [3, 1] },
      { id: 3, deps: [1] },
    ];
    // From 0 the walk goes 1, then 3; 3 requires 1, already seen, so 3 is finished first, then 1,
    // then 2.
    expect(stepOrder(modules, 0)).toEqual([3, 1, 2]);
  });

  test('a pause each time the budget is spent; the root once every step has run', () => {
    // Each require costs 5 ms against a budget of 8: the pause comes at 10, after two modules. The
    // next two also reach 10, but none remain, so the root follows without a pause.
    const { required, later } = run([3, 1, 2, 4]);
    expect(required).toEqual([3, 1]);
    later.shift()!();
    expect(required).toEqual([3, 1, 2, 4, 0]);
    expect(later).toHaveLength(0);
  });

  test('a module that throws ends the steps; the root is required as it would have been', () => {
    expect(run([3, 1, 2], 1).required).toEqual([3, 0]);
  });
});
