/*
 * Pins down how room ids are cut out of join links, what generated peer ids look like, and when a
 * join link is rewritten to a local backend. The link cases are tables of input and expected
 * output, with the page host and backend passed in as arguments. Links that do not qualify for
 * rewriting must come back unchanged.
 */
import { devLivePageUrl } from './devLivePage';
import { randomPeerId, roomIdFromJoinUrl } from './roomId';

describe('roomIdFromJoinUrl', () => {
  // The cut at a second "preview/" comes before the cut at "/user": "abc/userpreview/def" first
  // becomes "abc/user", then "abc". In "abc/preview/def/user" the first cut already drops "/user",
  // which leaves "abc/" with its slash.
  test.each<[string, string | null]>([
    ['https://127.0.0.1/preview/tamo-room-1001/user', 'tamo-room-1001'],
    ['https://127.0.0.1/preview/tamo-room-1001', 'tamo-room-1001'],
    ['https://127.0.0.1/preview/abc/user?x=1', 'abc'],
    ['https://127.0.0.1/preview/abc/preview/def/user', 'abc/'],
    ['https://127.0.0.1/preview/abc/userpreview/def', 'abc'],
    ['https://127.0.0.1/preview/abc/xyz/user/more', 'abc/xyz'],
    ['https://127.0.0.1/room/abc/user', null],
    ['https://127.0.0.1/preview/', null],
    ['https://127.0.0.1/preview//user', null],
  ])('%s gives %s', (url, room) => {
    expect(roomIdFromJoinUrl(url)).toBe(room);
  });
});

test('user ids: up to ten of 0-9 and A-Z, fresh each time', () => {
  // A fixed random source makes the result predictable; slice(2, 12) skips the leading "0." and
  // keeps at most ten digits.
  expect(randomPeerId(() => 0.123456789)).toBe((0.123456789).toString(36).slice(2, 12).toUpperCase());
  const ids = new Set(Array.from({ length: 20 }, () => randomPeerId()));
  expect(ids.size).toBe(20);
  ids.forEach((id) => expect(id).toMatch(/^[0-9A-Z]{1,10}$/));
});

describe('devLivePageUrl', () => {
  const backend = 'http://127.0.0.1:4010';
  test.each<[string, string, string, string]>([
    [
      'a join link on the loopback host',
      'https://127.0.0.1/preview/tamo-room-1001',
      '127.0.0.1',
      `${backend}/live/preview/tamo-room-1001/user`,
    ],
    [
      'with "/user"',
      'https://127.0.0.1/preview/tamo-room-1001/user',
      '127.0.0.1',
      `${backend}/live/preview/tamo-room-1001/user`,
    ],
    [
      'a real live-pages host',
      'https://live.tamo.health/preview/r1/user',
      'live.tamo.health',
      'https://live.tamo.health/preview/r1/user',
    ],
    [
      'another host',
      'https://example.com/preview/r1/user',
      '127.0.0.1',
      'https://example.com/preview/r1/user',
    ],
    [
      'a room id with a path in it',
      'https://127.0.0.1/preview/..%2F..%2Fx/user',
      '127.0.0.1',
      'https://127.0.0.1/preview/..%2F..%2Fx/user',
    ],
    ['no room id', 'https://127.0.0.1/about', '127.0.0.1', 'https://127.0.0.1/about'],
  ])('%s', (_case, url, host, expected) => {
    expect(devLivePageUrl(url, host, backend)).toBe(expected);
  });

  // The link's host matches here, so the remote backend alone must prevent the rewrite.
  test('never maps to a backend that is not this machine', () => {
    const url = 'https://127.0.0.1/preview/r1/user';
    expect(devLivePageUrl(url, '127.0.0.1', 'https://api.tamo.health')).toBe(url);
  });
});
