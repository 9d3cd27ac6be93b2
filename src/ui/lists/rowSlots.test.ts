/*
 * Checks how a long list shares a bounded set of mounted slots among its rows, from the single
 * hand-over up to whole scrolls. `bindRows` gives the rows of a window to slots, `nextWindow`
 * decides whether a scroll needs another window, and `firstRows` and `nextRows` join these with
 * the screens kept at both ends. State is passed from call to call, so each result is the input of
 * the next. Several tests require the very same object back, since FixedRowList on the web skips
 * work when nothing changed.
 */
import {
  bindRows,
  firstRows,
  nextRows,
  nextWindow,
  rowsInOrder,
  slotsInRowOrder,
  type DrawnRows,
  type ListPlace,
  type RowSlots,
} from './rowSlots';

/**
 * `end` is left out, as in the windows: range(0, 3) is 0, 1, 2.
 */
const range = (start: number, end: number) => Array.from({ length: end - start }, (_, i) => start + i);
const rowsShown = (slots: RowSlots) => slotsInRowOrder(slots).map((s) => slots[s]);

// The slots React moves in the page between two draws keyed by slot, as it reconciles a keyed list: a slot
// drawn before one it stood after moves.
function movedSlots(before: RowSlots, after: RowSlots) {
  // Maps each slot to its old position. `placed` is the furthest old position met so far, so a
  // slot found behind it has to move: order a, b, c turned into c, a, b counts two moves. Slots
  // not shown before are mounted, not moved, and are skipped.
  const was = new Map(slotsInRowOrder(before).map((s, i) => [s, i]));
  let placed = -1;
  let moved = 0;
  for (const s of slotsInRowOrder(after)) {
    const at = was.get(s);
    if (at === undefined) continue;
    if (at < placed) moved += 1;
    else placed = at;
  }
  return moved;
}
/**
 * The negated test counts both a slot that did not exist before (undefined) and one that existed
 * but held no row.
 */
const mounted = (before: RowSlots, after: RowSlots) =>
  slotsInRowOrder(after).filter((s) => !(before[s]! >= 0)).length;

describe('rows handed between mounted slots', () => {
  const top = bindRows([], 0, 54, 5000);

  // The first three windows are smaller than the 54 slots, so nothing is mounted. The last asks
  // for 90 rows: 54 slots are reused and 36 are new.
  test.each([
    // [what, from, to window, moved, mounted]
    ['a jump to the end', top, [4983, 5000], 0, 0],
    ['a jump to the middle', top, [2490, 2508], 0, 0],
    ['a jump back to the top', bindRows([], 4946, 5000, 5000), [0, 18], 0, 0],
    ['the window widened after a jump', bindRows(top, 2490, 2508, 5000), [2454, 2544], 0, 36],
  ] as const)('%s moves no mounted row in the page', (_what, from, [start, end], moved, fresh) => {
    const to = bindRows(from, start, end, 5000);
    // Slots the window does not need may go on holding other rows, so this asks that the window be
    // included, not that it be all there is.
    expect(rowsShown(to)).toEqual(expect.arrayContaining(range(start, end)));
    expect(movedSlots(from, to)).toBe(moved);
    expect(mounted(from, to)).toBe(fresh);
  });

  test('a scroll of a few rows hands the rows that left to those that entered, and mounts none', () => {
    const to = bindRows(top, 3, 57, 5000);
    expect(rowsShown(to)).toEqual(range(3, 57));
    expect(to).toHaveLength(54);
    // Rows 3 to 53 keep their slots; rows 54 to 56 take the slots of rows 0 to 2, which go from
    // the front to the back: three moves.
    expect(movedSlots(top, to)).toBe(3);
  });

  test('a window already drawn gives the same slots back', () => {
    expect(bindRows(top, 10, 40, 5000)).toBe(top);
  });

  test('rows the list no longer has leave their slots empty, and a longer list fills them again', () => {
    // 20 slots keep a row and 34 stand empty, still counted in the length, so the longer list
    // below needs no new ones.
    const shorter = bindRows(top, 0, 54, 20);
    expect(rowsShown(shorter)).toEqual(range(0, 20));
    expect(shorter).toHaveLength(54);
    const longer = bindRows(shorter, 0, 54, 5000);
    expect(rowsShown(longer)).toEqual(range(0, 54));
    expect(longer).toHaveLength(54);
  });

  test('any sequence of windows draws each row of the window once, from a bounded number of slots', () => {
    let slots: RowSlots = [];
    // A fixed sequence of scrolls, jumps and new lengths.
    let seed = 11;
    const next = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let step = 0; step < 400; step += 1) {
      // About one step in twenty changes the length, possibly to 0, where the window is empty too;
      // otherwise a window has 1 to 90 rows.
      const rowCount = next() < 0.05 ? Math.floor(next() * 300) : 5000;
      const start = Math.floor(next() * rowCount);
      const end = Math.min(rowCount, start + 1 + Math.floor(next() * 90));
      slots = bindRows(slots, start, end, rowCount);
      const shown = slots.filter((row) => row >= 0);
      const drawnRows = new Set(shown);
      // Equal sizes mean no row is held by two slots, which would draw it twice.
      expect(drawnRows.size).toBe(shown.length);
      expect(range(start, end).filter((row) => !drawnRows.has(row))).toEqual([]);
      expect(shown.filter((row) => row >= rowCount)).toEqual([]);
    }
    // 90 is the widest window the loop can ask for, so slots are reused across all 400 steps and
    // do not pile up.
    expect(slots.length).toBeLessThanOrEqual(90);
  });
});

describe('the window a scroll asks for', () => {
  const drawn = { start: 0, end: 54 };
  // With 18 rows to a screen, a wide window reaches 36 rows past those shown, cut at the ends of
  // the list: 48 + 36 = 84 and 4982 - 36 = 4946. Null means that what is drawn will do, as when
  // the list itself has no further rows.
  test.each([
    ['rows shown well inside what is drawn', drawn, [10, 28], 5000, null],
    ['a screen from the end of what is drawn', drawn, [30, 48], 5000, { start: 0, end: 84, narrow: false }],
    ['past everything drawn', drawn, [4982, 5000], 5000, { start: 4982, end: 5000, narrow: true }],
    ['a list shorter than the window, at its end', { start: 0, end: 50 }, [32, 50], 50, null],
    [
      'a window drawn narrow, then shown as it is',
      { start: 4982, end: 5000 },
      [4982, 5000],
      5000,
      { start: 4946, end: 5000, narrow: false },
    ],
  ] as const)('%s', (_what, current, [first, last], rowCount, expected) => {
    expect(nextWindow(current, first, last, rowCount, 18)).toEqual(expected);
  });
});

describe('what a list of 48 px rows draws as it moves', () => {
  // A screen of 800 px is 17 rows; the header above the rows is 300 px.
  const at = (offset: number): ListPlace => ({ offset, viewport: 800, header: 300 });
  // The furthest scroll offset: for 5,000 rows it is 239,500, where the top edge falls inside row
  // 4983 and 17 rows show.
  const endOf = (rowCount: number) => at(300 + rowCount * 48 - 800);
  const rowsOf = (drawn: DrawnRows, rowCount: number) => rowsInOrder(drawn, rowCount).map(([, row]) => row);
  // The first frame, then the frame after it.
  const settled = (rowCount: number) => nextRows(firstRows(at(0), rowCount, 48), at(0), rowCount, 48);

  test('the first frame draws a screen; the next adds the rows below it and the last screen', () => {
    const first = firstRows(at(0), 5000, 48);
    expect(rowsOf(first, 5000)).toEqual(range(0, 17));
    const next = settled(5000);
    expect(next.narrow).toBe(false);
    expect(rowsOf(next, 5000)).toEqual([...range(0, 45), ...range(4983, 5000)]);
    // The same object back lets the list's `follow` return without setting state.
    expect(nextRows(next, at(0), 5000, 48)).toBe(next);
  });

  test.each([50, 5000, 20000])('a jump from the top to the end of %i rows draws no row again', (rowCount) => {
    const top = settled(rowCount);
    const jumped = nextRows(top, endOf(rowCount), rowCount, 48);
    // The last screen was already drawn, so the slots are the same object and the list has no rows
    // to draw before the jump shows.
    expect(jumped.slots).toBe(top.slots);
    expect(rowsOf(jumped, rowCount).slice(-17)).toEqual(range(rowCount - 17, rowCount));
  });

  test('a jump to the middle hands rows already mounted to the screen shown, and keeps the ends', () => {
    const top = settled(5000);
    const jumped = nextRows(top, at(300 + 2500 * 48), 5000, 48);
    expect(jumped.narrow).toBe(true);
    // No slot is added: the three screens of 17 rows checked below fit in the 62 rows drawn at the
    // top.
    expect(jumped.slots).toHaveLength(top.slots.length);
    const rows = rowsOf(jumped, 5000);
    expect(rows).toEqual(
      expect.arrayContaining([...range(0, 17), ...range(2500, 2517), ...range(4983, 5000)]),
    );
    // Sorted by number, as the default sort would compare the rows as text and put 10 before 2.
    expect(rows).toEqual([...rows].sort((a, b) => a - b));
    // The frame after draws two screens each side of it.
    const widened = nextRows(jumped, at(300 + 2500 * 48), 5000, 48);
    expect(rowsOf(widened, 5000)).toEqual(expect.arrayContaining(range(2466, 2551)));
  });

  test('a list that gets shorter or longer keeps its last screen on its last rows', () => {
    const long = settled(5000);
    // The old last screen, rows 4983 to 4999, no longer exists, so its slots must let those rows
    // go.
    const short = nextRows(long, at(0), 30, 48);
    expect(rowsOf(short, 30)).toEqual(range(0, 30));
    const longer = nextRows(short, at(0), 6000, 48);
    expect(rowsOf(longer, 6000).slice(-17)).toEqual(range(5983, 6000));
    // The keys go to React as they are, so the rows at the ends and those of the window must not
    // share one.
    expect(new Set(rowsInOrder(longer, 6000).map(([key]) => key)).size).toBe(rowsOf(longer, 6000).length);
  });
});
