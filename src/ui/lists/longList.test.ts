/*
 * Checks that RowMetrics gives a row's offset as the start, plus its index times the estimate,
 * plus what the measured rows above it differ from that estimate. Heights are recorded before and
 * after a first `layout`, because the two take different paths: before it they are just stored,
 * after it they adjust the tree in place. The last tests compare long runs with a plain sum and
 * count how many rows are read.
 */
import { RowMetrics } from './longList';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i }));

describe('row metrics of a list of varying rows', () => {
  test('rows not drawn count the estimate; drawn rows their own height', () => {
    const data = rows(20_000);
    const metrics = new RowMetrics<{ id: number }>(100);
    expect(metrics.layout(data, 19_999, 30)).toEqual({ index: 19_999, length: 100, offset: 30 + 1_999_900 });
    metrics.record(data[0]!, 0, 160);
    metrics.record(data[2]!, 2, 40);
    // Row 0 is 60 over the estimate, so row 1 starts at 160; row 3 starts at 160 + 100 + 40 = 300.
    expect(metrics.layout(data, 1, 0)).toEqual({ index: 1, length: 100, offset: 160 });
    expect(metrics.layout(data, 3, 0)).toEqual({ index: 3, length: 100, offset: 300 });
    // 160 and 40 in place of two estimates of 100: the end stays where it was.
    expect(metrics.layout(data, 19_999, 0).offset).toBe(1_999_900);
  });

  test('a row measured again moves the rows below it, not those above', () => {
    const data = rows(10);
    const metrics = new RowMetrics<{ id: number }>(50);
    // Asked first so that the list is laid out and the record below changes its tree: +30 at row 5
    // leaves row 5 at 250 and moves row 9 from 450 to 480.
    expect(metrics.layout(data, 9, 0).offset).toBe(450);
    metrics.record(data[5]!, 5, 80);
    expect(metrics.layout(data, 5, 0)).toEqual({ index: 5, length: 80, offset: 250 });
    expect(metrics.layout(data, 9, 0).offset).toBe(480);
  });

  test('a new list keeps the heights of the rows it still holds, at their new places', () => {
    const data = rows(5);
    const metrics = new RowMetrics<{ id: number }>(50);
    // Heights are kept by item object, not by index, so this one follows its item to index 0 when
    // the new array forces a rebuild.
    metrics.record(data[4]!, 4, 200);
    const reordered = [data[4]!, ...data.slice(0, 4)];
    expect(metrics.layout(reordered, 1, 0)).toEqual({ index: 1, length: 50, offset: 200 });
    expect(metrics.layout(reordered, 0, 0).length).toBe(200);
  });

  test('a zero height (a row not laid out yet) keeps the estimate', () => {
    const data = rows(3);
    const metrics = new RowMetrics<{ id: number }>(50);
    metrics.record(data[0]!, 0, 0);
    expect(metrics.layout(data, 1, 0).offset).toBe(50);
  });
});

describe('row metrics at the length of a long list', () => {
  test('offsets match the running sum of heights, whatever order rows are measured in', () => {
    const data = rows(300);
    const metrics = new RowMetrics<{ id: number }>(90);
    const heights = data.map(() => 90);
    // A fixed sequence: rows drawn, scrolled past and drawn again at other heights.
    let seed = 7;
    // The product stays below 2^53, so the arithmetic is exact and each run gets the same
    // sequence.
    const next = () => (seed = (seed * 48271) % 2147483647);
    for (let step = 0; step < 400; step += 1) {
      const index = next() % data.length;
      heights[index] = 40 + (next() % 200);
      metrics.record(data[index]!, index, heights[index]!);
      // The call at step 0 builds the tree; the records after it update that tree, with no rebuild
      // to hide a wrong update.
      if (step % 50 === 0) metrics.layout(data, 0, 0);
    }
    let sum = 12;
    data.forEach((_, index) => {
      expect(metrics.layout(data, index, 12)).toEqual({ index, length: heights[index], offset: sum });
      sum += heights[index]!;
    });
  });

  test('a row measured near the top does not make the next move walk every row to the end', () => {
    const plain = rows(20_000);
    let reads = 0;
    const data = new Proxy(plain, {
      get(target, key, receiver) {
        // Counts reads of rows by index, not of `length`.
        if (typeof key === 'string' && /^\d+$/.test(key)) reads += 1;
        return Reflect.get(target, key, receiver);
      },
    });
    const metrics = new RowMetrics<{ id: number }>(100);
    metrics.layout(data, 19_999, 0);
    reads = 0;
    for (let index = 0; index < 30; index += 1) {
      metrics.record(plain[index]!, index, 120);
      expect(metrics.layout(data, 19_999, 0).offset).toBe(1_999_900 + 20 * (index + 1));
    }
    // Each round reads two rows through the proxy, one in `record` and one in `layout`, so 60 in
    // all; a single rebuild would read 20,000.
    expect(reads).toBeLessThan(200);
  });
});
