/*
 * Feeds hand-made log reads to a counter and checks that its total accumulates across them,
 * without repeats or other paths.
 */
import { requestCounter } from './requestLog.mjs';

/**
 * Only the offset differs between pages, so it alone makes two of them distinct to the counter.
 */
const page = (offset: number) => ({ method: 'GET', path: '/content', query: `?userId=U1&offset=${offset}` });
const picture = (n: number) => ({ method: 'GET', path: `/media/circles/post${n}.png`, query: '' });

describe('the pages a feed asked for, from the request log', () => {
  test('counts the pages that have dropped out of the log since an earlier read', () => {
    const counter = requestCounter('/content');
    expect(counter.add([page(0), picture(1), page(20)])).toBe(2);
    // The log's window moved on: the first two pages are gone, two more came.
    expect(counter.add([picture(2), page(20), page(40), picture(1), page(60)])).toBe(4);
    // Offsets 0, 20, 40 and 60 were seen; reading the count adds nothing.
    expect(counter.count).toBe(4);
  });

  test('a page asked again counts once, other paths not at all', () => {
    const counter = requestCounter('/content');
    expect(counter.add([page(0), page(20), page(20), picture(1)])).toBe(2);
  });
});
