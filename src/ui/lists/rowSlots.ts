/**
 * The rows a list of rows of one height keeps mounted, as element slots: `slots[s]` is the row slot `s` shows,
 * or -1 for a slot with nothing to show. A row that leaves the window gives its slot to one that enters, so
 * moving the window draws the mounted rows again with other items instead of mounting and unmounting them.
 */
export type RowSlots = readonly number[];

/**
 * Rows `start` to `end` (exclusive) of a list of `rowCount` drawn, from the slots there are. The page holds the
 * slots in their rows' order, and a slot moved in the page is laid out anew as a mounted one is: the rows that
 * enter take the slots next to where they stand (the last ones above the window, the first ones below it), so
 * a jump moves none.
 */
export function bindRows(slots: RowSlots, start: number, end: number, rowCount: number): RowSlots {
  // Rows the list no longer has give their slots up first.
  const next = slots.map((row) => (row >= rowCount ? -1 : row));
  const bound = new Set(next);
  const wanted: number[] = [];
  for (let row = Math.max(0, start); row < Math.min(end, rowCount); row += 1) {
    if (!bound.has(row)) wanted.push(row);
  }
  const changed = next.some((row, s) => row !== slots[s]);
  if (wanted.length === 0) return changed ? next : slots;

  const order = slotsInRowOrder(next);
  const above = order.filter((s) => next[s]! < start);
  const below = order.filter((s) => next[s]! >= end);
  const kept = order.map((s) => next[s]!).filter((row) => row >= start && row < end);
  const given = new Map<number, number>();
  const give = (rows: number[], to: number[]) =>
    to.forEach((slot, k) => {
      if (k < rows.length) given.set(rows[k]!, slot);
    });

  if (kept.length === 0) {
    // Nothing of the window is drawn: the rows go between those above and those below it.
    const from = Math.max(0, above.length - wanted.length);
    give(wanted, [...above, ...below].slice(from, from + wanted.length));
  } else {
    const before = wanted.filter((row) => row < kept[0]!);
    const after = wanted.filter((row) => row > kept[kept.length - 1]!);
    const n = Math.min(before.length, above.length);
    give(before.slice(before.length - n), above.slice(above.length - n));
    const m = Math.min(after.length, below.length);
    give(after.slice(0, m), below.slice(0, m));
  }
  // What is left (rows in gaps, a side out of slots) takes any slot left, then empty ones, then new ones.
  const used = new Set(given.values());
  const rest = [...above, ...below, ...next.map((_, s) => s).filter((s) => next[s] === -1)].filter(
    (s) => !used.has(s),
  );
  let fresh = next.length;
  for (const row of wanted) {
    if (!given.has(row)) given.set(row, rest.shift() ?? fresh++);
  }
  for (const [row, slot] of given) next[slot] = row;
  return next;
}

/** The slots that show a row, in the rows' order: the page holds them as a screen reader reads them. */
export function slotsInRowOrder(slots: RowSlots): number[] {
  return slots
    .map((_, s) => s)
    .filter((s) => slots[s]! >= 0)
    .sort((a, b) => slots[a]! - slots[b]!);
}

export type RowWindow = { start: number; end: number };

/**
 * The window after the list scrolled to show rows `first` to `last` (exclusive): kept while a screen of rows
 * stays drawn past each side of what is shown; otherwise two screens each side (`narrow` false). A move past
 * everything drawn (a jump) draws only what is shown (`narrow`), the rest a frame later, so the jump costs
 * one screen of rows.
 */
export function nextWindow(
  current: RowWindow,
  first: number,
  last: number,
  rowCount: number,
  screenRows: number,
): (RowWindow & { narrow: boolean }) | null {
  const within = first >= current.start && last <= current.end;
  const roomAbove = current.start === 0 || first - current.start >= screenRows;
  const roomBelow = current.end >= rowCount || current.end - last >= screenRows;
  if (within && roomAbove && roomBelow) return null;
  if (last <= current.start || first >= current.end) {
    return { start: first, end: Math.max(first, last), narrow: true };
  }
  return {
    start: Math.max(0, first - 2 * screenRows),
    end: Math.min(rowCount, last + 2 * screenRows),
    narrow: false,
  };
}

/**
 * What a list of rows of one height draws: the window and the slots between the ends, and how many rows stay
 * drawn at each end (`top`, `bottom`) whatever is shown, as a list keeps its first rows for a move back to the
 * top: a jump to either end then draws nothing.
 */
export type DrawnRows = RowWindow & { slots: RowSlots; narrow: boolean; top: number; bottom: number };

/** Where the list stands: its scroll offset, its height and the height of what stands above the rows. */
export type ListPlace = { offset: number; viewport: number; header: number };

const screenOf = (viewport: number, rowHeight: number) => Math.max(1, Math.ceil(viewport / rowHeight));

/** The first frame: the first screen of rows, the rest of the window and the last screen a frame later. */
export function firstRows(place: ListPlace, rowCount: number, rowHeight: number): DrawnRows {
  const top = screenOf(place.viewport, rowHeight);
  return { start: 0, end: Math.min(rowCount, top), slots: [], narrow: true, top, bottom: 0 };
}

/** What to draw once the list stands at `place`; `shown` itself when that draws the same. */
export function nextRows(shown: DrawnRows, place: ListPlace, rowCount: number, rowHeight: number): DrawnRows {
  const clamp = (row: number) => Math.min(rowCount, Math.max(0, row));
  const first = clamp(Math.floor((place.offset - place.header) / rowHeight));
  const last = clamp(Math.ceil((place.offset + place.viewport - place.header) / rowHeight));
  const rows = screenOf(place.viewport, rowHeight);
  const current = { start: Math.min(shown.start, rowCount), end: Math.min(shown.end, rowCount) };
  const window = nextWindow(current, first, last, rowCount, rows) ?? { ...current, narrow: false };
  // The last screen is drawn once the first has been shown, not in the first frame.
  const top = rows;
  const bottom = shown.bottom > 0 || !window.narrow ? rows : 0;
  const { topEnd, bottomStart } = endsOf(top, bottom, rowCount);
  const start = Math.max(window.start, topEnd);
  const slots = bindRows(shown.slots, start, Math.max(start, Math.min(window.end, bottomStart)), rowCount);
  const same =
    slots === shown.slots &&
    top === shown.top &&
    bottom === shown.bottom &&
    window.start === shown.start &&
    window.end === shown.end &&
    window.narrow === shown.narrow;
  return same ? shown : { ...window, slots, top, bottom };
}

function endsOf(top: number, bottom: number, rowCount: number) {
  const topEnd = Math.min(rowCount, top);
  return { topEnd, bottomStart: Math.max(topEnd, rowCount - bottom) };
}

/**
 * The rows drawn, each with its element's key, in the rows' order: the page holds them as a screen reader
 * reads them. The last rows are keyed from the end, so a longer list hands them on to its new last rows.
 */
export function rowsInOrder(drawn: DrawnRows, rowCount: number): [key: string, row: number][] {
  const { topEnd, bottomStart } = endsOf(drawn.top, drawn.bottom, rowCount);
  const rows: [string, number][] = [];
  for (let row = 0; row < topEnd; row += 1) rows.push([`top${row}`, row]);
  for (const slot of slotsInRowOrder(drawn.slots)) {
    const row = drawn.slots[slot]!;
    if (row >= topEnd && row < bottomStart) rows.push([String(slot), row]);
  }
  for (let row = bottomStart; row < rowCount; row += 1) rows.push([`end${rowCount - 1 - row}`, row]);
  return rows;
}
