/*
 * Checks ringFits at its edges with the default reach of 5: touching a clip still fits, one pixel
 * beyond does not, and every clip in the list has to agree.
 */
import { ringFits } from './focusRing';

/**
 * Leaves room for controls from 5 to 95 across and 5 to 45 down; a right edge at 96 needs 101.
 */
const clip = { left: 0, top: 0, right: 100, bottom: 50 };

describe('ringFits', () => {
  test.each([
    ['well inside its clipping parent', { left: 10, top: 10, right: 90, bottom: 40 }, [clip], true],
    ['exactly the ring’s reach from every edge', { left: 5, top: 5, right: 95, bottom: 45 }, [clip], true],
    // The "Select Location" line fills its row: the outer ring would be cut on every side.
    ['filling its clipping parent', { left: 0, top: 0, right: 100, bottom: 50 }, [clip], false],
    ['one pixel short on one side', { left: 10, top: 10, right: 96, bottom: 40 }, [clip], false],
    ['inside one clip but cut by an outer one', { left: 10, top: 10, right: 90, bottom: 40 }, [clip, { ...clip, left: 8 }], false],
    ['clipped by nothing', { left: -20, top: -20, right: 500, bottom: 500 }, [], true],
  ])('%s', (_what, control, clips, fits) => {
    expect(ringFits(control, clips)).toBe(fits);
  });
});
