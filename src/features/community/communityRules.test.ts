/*
 * Checks the functions of communityRules against tables of small inputs, comparing plain results,
 * so the cases share no changing state and need no order. One case goes further and sends a built
 * query through CommunityApi to a recording server, to see what survives as URL parameters. Poll
 * ages are measured from a fixed time passed in as now, so day counts don't depend on when the
 * tests run.
 */
import { envelope, recordingServer } from '@/test-utils/network';
import { CommunityApi } from '@/foundation/api/resources/community';
import {
  blogTarget,
  firstPageQuery,
  initialPaging,
  nextPageQuery,
  pagingAfter,
  pollDays,
  pollShares,
  withPollChange,
  withTopicFollowed,
  withoutTopic,
  type FeedPaging,
} from './communityRules';
import type { CommunityContent } from '@/foundation/api/resources/community';

describe('feed paging', () => {
  // A feedOffset of 0 is a real answer and must beat genricOffset 9; a truthiness check would fall
  // through to 9.
  test.each([
    ['feedOffset wins, 0 included', { feedOffset: 0, genricOffset: 9 }, 0],
    ['feedOffset', { feedOffset: 8, genricOffset: 9 }, 8],
    ['genricOffset without feedOffset', { genricOffset: 9 }, 9],
    ['genricOffset 0 gives 0', { genricOffset: 0 }, 0],
    ['neither', {}, 0],
  ])('offset: %s', (_label, page, offset) => {
    expect(pagingAfter(initialPaging(), page).offset).toBe(offset);
  });

  // The two flags are read in different forms: reachedLimit as the text "true", reachedEnd as a
  // boolean. Both start false in initialPaging, so a true result comes from the page alone.
  test.each([
    ['text "true" sets the limit', { reachedLimit: 'true' }, true, false],
    ['boolean true does not', { reachedLimit: true }, false, false],
    ['boolean true ends', { reachedEnd: true }, false, true],
    ['text "true" does not end', { reachedEnd: 'true' }, false, false],
  ])('%s', (_label, page, limit, end) => {
    const after = pagingAfter(initialPaging(), page);
    expect(after.limitReached).toBe(limit);
    expect(after.reachedEnd).toBe(end);
  });

  test.each([[null], [0], [false], ['']])('contentNumbers %p is not held', (value) => {
    expect(
      pagingAfter({ ...initialPaging(), contentNumbers: { a: 1 } }, { contentNumbers: value }).contentNumbers,
    ).toEqual({ a: 1 });
  });

  // Overrides are spread last, so a row names just what differs from offset 4 and the initial
  // values. allTopicEmpty starts at 1, which is why AllTopicEmpty shows up in rows that don't set
  // it.
  const held = (over: Partial<FeedPaging>): FeedPaging => ({ ...initialPaging(), offset: 4, ...over });
  test.each<[string, boolean, Partial<FeedPaging>, [string, string][]]>([
    [
      'plain next page',
      true,
      {},
      [
        ['userId', 'U1'],
        ['offset', '4'],
        ['AllTopicEmpty', '1'],
      ],
    ],
    [
      'no topic catalogue: no user id',
      false,
      {},
      [
        ['offset', '4'],
        ['AllTopicEmpty', '1'],
      ],
    ],
    [
      'everything, in order',
      true,
      { limitReached: true, contentNumbers: { seen: [1, 2] }, allTopicEmpty: 1 },
      [
        ['userId', 'U1'],
        ['offset', '4'],
        ['fetchGeneral', 'true'],
        ['contentNumbers', '{"seen":[1,2]}'],
        ['AllTopicEmpty', '1'],
      ],
    ],
    [
      'AllTopicEmpty 0 is left out',
      true,
      { allTopicEmpty: 0 },
      [
        ['userId', 'U1'],
        ['offset', '4'],
      ],
    ],
  ])('query: %s', (_label, hasTopics, over, pairs) => {
    // Comparing the entries as an array also pins the order of the parameters, which toEqual on
    // the object itself would ignore.
    expect(Object.entries(nextPageQuery('U1', hasTopics, held(over)))).toEqual(pairs);
  });

  test('the first page asks with the user id alone', () => {
    expect(firstPageQuery('U1')).toEqual({ userId: 'U1' });
  });

  const net = recordingServer();
  test('contentNumbers reaches the server as the JSON text it was given', async () => {
    net.answer('GET', '/content', { json: envelope({ contentArr: [] }) });
    // Characters such as &, =, % and # have a meaning in a URL; unescaped, they would split or cut
    // the parameter before JSON.parse saw it.
    const numbers = { seen: ['a&b', 'c=d'], note: '100% #1 ?x' };
    await CommunityApi.feedPage(nextPageQuery('U 1', true, held({ contentNumbers: numbers })));
    const query = Object.fromEntries(net.seen[0].query);
    expect(JSON.parse(query.contentNumbers)).toEqual(numbers);
    expect(query.userId).toBe('U 1');
    expect(Object.keys(query)).toEqual(['userId', 'offset', 'contentNumbers', 'AllTopicEmpty']);
  });
});

describe('followed topics', () => {
  test('following twice keeps one entry; an absent list starts a new one', () => {
    const once = withTopicFollowed(undefined, 'T1', 'U1');
    expect(once).toEqual([{ topic_id: 'T1', user_id: 'U1' }]);
    expect(withTopicFollowed(once, 'T1', 'U1')).toEqual(once);
  });

  test('unfollowing removes every entry of the topic and leaves others', () => {
    const list = [{ topic_id: 'T1' }, { topic_id: 2 }, { topic_id: 'T1' }];
    expect(withoutTopic(list, 'T1')).toEqual([{ topic_id: 2 }]);
    expect(withoutTopic(list, 'T9')).toEqual(list);
    // Ids are compared as text, so '2' removes the entry whose topic_id is the number 2 and the
    // two T1 entries stay.
    expect(withoutTopic(list, '2')).toHaveLength(2);
  });
});

describe('polls', () => {
  const poll = (counts: number[]): CommunityContent => ({
    content_id: 'C1',
    content_type: 'poll',
    poll_data: counts.map((count, i) => ({ response_id: `R${i}`, name: `O${i}`, count })),
  });

  test.each([
    ['vote', 0, 'vote', 1],
    ['vote has no upper bound', 99, 'vote', 100],
    ['undo at 0', 0, 'undo', 0],
    ['undo at 1', 1, 'undo', 0],
    ['undo at 3', 3, 'undo', 2],
  ] as const)('%s', (_label, start, change, count) => {
    const before = poll([start, 5]);
    const after = withPollChange(before, 0, change);
    expect(after.poll_data?.map((o) => o.count)).toEqual([count, 5]);
    expect(before.poll_data?.[0].count).toBe(start);
  });

  test('only polls change', () => {
    const video = { ...poll([1]), content_type: 'video' };
    expect(withPollChange(video, 0, 'vote')).toBe(video);
  });

  // Shares are cut, not rounded, so they need not add up to 100: 2 of 3 votes is 66.67 and gives
  // 66, the other option 33.
  test.each([
    ['no votes', [0, 0], [0, 0], 0],
    ['one vote', [1, 0], [100, 0], 1],
    ['three options one each', [1, 1, 1], [33, 33, 33], 3],
    ['two thirds', [2, 1], [66, 33], 3],
  ])('shares: %s', (_label, counts, shares, total) => {
    expect(pollShares(poll(counts).poll_data)).toEqual({ shares, total });
  });

  // Server times are India wall-clock times marked as UTC.
  const NOW = Date.parse('2026-12-30T12:00:00.000Z');
  // Adds the same 330 minutes that pollDays adds to now, so the two cancel out and the argument is
  // the poll's true age. For 10 minutes the text reads 17:20Z although NOW is 12:00Z.
  const indiaAgo = (minutes: number) => new Date(NOW + 330 * 60000 - minutes * 60000).toISOString();
  // A day that has begun counts as used: 30 hours gives ceil(30 / 24) = 2, so 7 − 2 = 5 days are
  // left. The row without a zone must match the zoned one; parsed as it stands, such text would be
  // taken in the machine's local time.
  test.each([
    ['validity 0', 0, indiaAgo(10), { kind: 'none' }],
    ['validity 7, 30 hours ago', 7, indiaAgo(30 * 60), { kind: 'left', days: 5 }],
    ['validity 7, 10 minutes ago', 7, indiaAgo(10), { kind: 'left', days: 7 }],
    ['validity 1, 5 hours ago: 0 shown as 1', 1, indiaAgo(5 * 60), { kind: 'left', days: 1 }],
    ['validity 3, ten days ago: closed', 3, indiaAgo(240 * 60), { kind: 'closed' }],
    ['validity 1, exactly a day ago: closed', 1, indiaAgo(24 * 60), { kind: 'closed' }],
    ['a time without its zone', 7, indiaAgo(30 * 60).replace('Z', ''), { kind: 'left', days: 5 }],
  ])('days left: %s', (_label, validity, createdAt, expected) => {
    expect(pollDays(validity, createdAt, NOW)).toEqual(expected);
  });
});

describe('blog links', () => {
  // The id ends at the next hyphen, so "42-x" opens 42, and the dots and slash in "../etc" are
  // refused. For other addresses the scheme decides: the http and javascript ones parse, yet give
  // null.
  test.each([
    ['InAppContent-42', { route: 'ContentRender', itemId: '42' }],
    ['InAppContent-42-x', { route: 'ContentRender', itemId: '42' }],
    ['InAppContent-ITEM01', { route: 'ContentRender', itemId: 'ITEM01' }],
    ['InAppContent', null],
    ['InAppContent-../etc', null],
    ['https://content.example.com/a.html', { route: 'WebView', url: 'https://content.example.com/a.html' }],
    ['http://content.example.com/a.html', null],
    ['javascript:alert(1)', null],
    ['', null],
    [undefined, null],
  ])('%p', (url, target) => {
    expect(blogTarget(url)).toEqual(target);
  });
});
