/*
 * Serves the community requests from one in-memory state that seedCommunity builds and community()
 * returns. Topic, feed and single-item requests read the seeded arrays, and present() joins each
 * item with its topic, adds the kept votes to the seeded counts and makes media addresses
 * absolute. Follows, votes, likes and views sit in maps and sets keyed by user or content id, so
 * repeating one of those requests does not count twice, while shares are a plain counter. A change
 * made by one request shows in the next read because counts are worked out on reading and never
 * written back to the items.
 */
import { http, HttpResponse } from 'msw';

import { defineArea, perUser } from '../areas';
import { CIRCLES_CLIP_WEBM_BASE64 } from '../communityClip';
import { CIRCLES_PICTURES } from '../communityPictures';
import { wallNow } from '../clock';
import { path } from '../config';
import { badRequest, ok } from '../envelope';
import type { MockUser } from '../seed';
import { authed, jsonBody, query, text } from './common';

// The community ("Circles"): topics, a paged feed, follows, polls, likes, shares, views and comments.
// The user always comes from the token; vote counts come from the votes kept here, never from the app's pollData.

const PAGE_SIZE = 4;
const HOUR_MS = 3600 * 1000;
/**
 * Used both as the seeded video's content_url and as the route that serves the clip, so the two
 * cannot drift apart.
 */
const CLIP_PATH = '/media/circles-clip.webm';
/**
 * Compared with the string's length before trimming: 500 UTF-16 units pass, 501 are refused.
 */
const MAX_COMMENT = 500;
/**
 * The leading slash matters: absolute() adds the request's origin only to addresses that start
 * with one. The picture route is registered under this same prefix.
 */
const PICTURES = '/media/circles/';
/**
 * 'post1' becomes '/media/circles/post1.png'. The picture route strips '.png' again and looks up
 * 'post1', so a name used here must be a key of CIRCLES_PICTURES or the image answers 404.
 */
const picture = (name: string) => `${PICTURES}${name}.png`;
/** Seeded media live on this backend: relative addresses become absolute on the way out. */
const absolute = (url: string | undefined, origin: string) =>
  url?.startsWith('/') ? `${origin}${url}` : url;

/** A server time: India wall-clock time marked as UTC, `hoursAgo` before now. */
const indiaTimeAgo = (hoursAgo: number) => new Date(wallNow() - hoursAgo * HOUR_MS).toISOString();

/**
 * Stored form of a feed item, also accepted by seedFeed. The handlers recognise a poll by the
 * presence of options, not by content_type.
 */
export interface SeedItem {
  content_id: string;
  content_type: string;
  topic_id: string;
  title?: string;
  content_description?: string;
  content_url?: string;
  hero_url?: string;
  read_time?: number;
  /**
   * A number used as a flag: 0 makes add-comment refuse, but comments already kept can still be
   * read.
   */
  can_comment: number;
  /**
   * Days a poll stays open, counted from created_at. Missing or 0 means it does not close.
   */
  validity?: number;
  created_at: string;
  /**
   * The count is a starting value; present() adds the kept votes to it for each answer and leaves
   * this number unchanged.
   */
  options?: { response_id: string; name: string; count: number }[];
  /**
   * Starting likes, added to the number of users in the likes set. present() removes this field,
   * so it reaches the app only through the total from the likes route.
   */
  baseLikes: number;
}

/**
 * get-comments returns these records as they are stored, so renaming a field here changes the
 * response.
 */
interface StoredComment {
  user_id: string;
  content_id: string;
  comment_text: string;
  profilePicture: string;
  firstName: string;
}

/**
 * Each call builds new arrays, maps and sets, so earlier likes or votes do not carry over into a
 * new seed. The creation times are worked out during the call, which keeps the ages of the items
 * the same whenever it runs.
 */
function seedCommunity() {
  const topics = [
    { topic_id: 'TOP1', topicName: 'PCOS Stories', thumbnail_url: picture('TOP1') },
    { topic_id: 'TOP2', topicName: 'Nutrition', thumbnail_url: picture('TOP2') },
    { topic_id: 'TOP3', topicName: 'Yoga & Movement', thumbnail_url: picture('TOP3') },
  ];
  // Array order is feed order: feedPage slices this list without sorting by created_at. The
  // 240-hour-old poll therefore stays between the 12-hour and 8-hour items.
  const items: SeedItem[] = [
    {
      content_id: 'CNT01',
      content_type: 'poll',
      topic_id: 'TOP1',
      title: 'How often do you track your cycle?',
      content_description: 'Tell us how you keep an eye on your cycle.',
      can_comment: 1,
      validity: 7,
      created_at: indiaTimeAgo(30),
      options: [
        { response_id: 'R011', name: 'Every day', count: 1 },
        { response_id: 'R012', name: 'Once a week', count: 1 },
        { response_id: 'R013', name: 'Rarely', count: 0 },
      ],
      baseLikes: 3,
    },
    {
      content_id: 'CNT02',
      content_type: 'video',
      topic_id: 'TOP3',
      title: 'Five-minute morning stretch',
      content_url: CLIP_PATH,
      read_time: 5,
      can_comment: 1,
      created_at: indiaTimeAgo(20),
      baseLikes: 7,
    },
    {
      content_id: 'CNT03',
      content_type: 'post',
      topic_id: 'TOP2',
      hero_url: picture('post1'),
      can_comment: 1,
      created_at: indiaTimeAgo(18),
      baseLikes: 2,
    },
    {
      content_id: 'CNT04',
      content_type: 'blog',
      topic_id: 'TOP2',
      title: 'A plate for hormone health',
      content_description: 'Simple swaps that keep your blood sugar steady.',
      content_url: 'https://content.example.com/articles/hormone-plate.html',
      hero_url: picture('blog1'),
      read_time: 4,
      can_comment: 0,
      created_at: indiaTimeAgo(12),
      baseLikes: 5,
    },
    {
      content_id: 'CNT05',
      content_type: 'poll',
      topic_id: 'TOP3',
      title: 'Which workout do you enjoy most?',
      content_description: 'This poll has closed.',
      can_comment: 1,
      validity: 3,
      created_at: indiaTimeAgo(240),
      options: [
        { response_id: 'R051', name: 'Yoga', count: 4 },
        { response_id: 'R052', name: 'Walking', count: 2 },
      ],
      baseLikes: 1,
    },
    {
      content_id: 'CNT06',
      content_type: 'blog',
      topic_id: 'TOP1',
      title: 'What is PCOS?',
      content_description: 'The basics, from our library.',
      content_url: 'InAppContent-ITEM01',
      hero_url: picture('blog2'),
      read_time: 6,
      can_comment: 1,
      created_at: indiaTimeAgo(8),
      baseLikes: 0,
    },
    {
      content_id: 'CNT07',
      content_type: 'post',
      topic_id: 'TOP1',
      hero_url: picture('post2'),
      can_comment: 1,
      created_at: indiaTimeAgo(4),
      baseLikes: 4,
    },
  ];
  // Lists are in posting order because add-comment pushes to the end. A content id with no entry
  // reads as an empty list and a count of zero.
  const comments = new Map<string, StoredComment[]>([
    [
      'CNT01',
      [
        {
          user_id: 'U-seed-1',
          content_id: 'CNT01',
          comment_text: 'I use the tracker every morning.',
          profilePicture: '',
          firstName: 'Meera',
        },
      ],
    ],
    [
      'CNT02',
      [
        {
          user_id: 'U-seed-2',
          content_id: 'CNT02',
          comment_text: 'Lovely way to start the day!',
          profilePicture: '',
          firstName: 'Kavya',
        },
      ],
    ],
  ]);
  // The page size is part of the state so that seedFeed can change it, and a new seed brings back
  // PAGE_SIZE.
  return {
    topics,
    items,
    pageSize: PAGE_SIZE,
    comments,
    /** userId -> followed topic ids, one entry per topic. */
    follows: new Map<string, Set<string>>(),
    /** contentId -> userId -> chosen response_id. */
    votes: new Map<string, Map<string, string>>(),
    /** contentId -> users who like it. */
    likes: new Map<string, Set<string>>(),
    /** contentId -> users who viewed it: each user counts once per item. */
    views: new Map<string, Set<string>>(),
    shares: new Map<string, number>(),
  };
}

/**
 * Call community() at each use rather than keeping its result at module level, since a kept
 * reference could still point at the state from before a reset.
 */
const community = defineArea('community', seedCommunity);

/**
 * The id may come from a query or a JSON body, so it goes through text() before the strict
 * comparison. No match gives undefined, which each caller has to handle.
 */
const findItem = (contentId: unknown) => community().items.find((i) => i.content_id === text(contentId));
const topicOf = (topicId: string) => community().topics.find((t) => t.topic_id === topicId);

/**
 * Compares whole elapsed hours with validity times 24. The seeded CNT05 is 240 hours old against 3
 * * 24 = 72, so it is closed; CNT01 is 30 hours old against 7 * 24 = 168, so it is open. Reaching
 * the limit exactly closes the poll.
 */
function pollClosed(item: SeedItem): boolean {
  if (!item.validity) return false;
  // created_at is written from wallNow(), so the age has to be measured with it too. Date.now()
  // would be off by India's five and a half hours and close polls late.
  const hours = Math.floor((wallNow() - Date.parse(item.created_at)) / HOUR_MS);
  return hours >= item.validity * 24;
}

/** An item as the app reads it, with vote counts from the kept votes and absolute media addresses. */
function present(item: SeedItem, origin: string) {
  const topic = topicOf(item.topic_id);
  const votes = community().votes.get(item.content_id);
  // Takes options and baseLikes out of the spread so the stored forms are not sent. The addresses
  // set after ...rest override the relative ones. For a poll, options return as poll_data: a
  // seeded count of 1 plus two kept votes for that option gives 3.
  const { options, baseLikes: _baseLikes, ...rest } = item;
  return {
    ...rest,
    content_url: absolute(item.content_url, origin),
    hero_url: absolute(item.hero_url, origin),
    topicName: topic?.topicName,
    topic_thumbnail_url: absolute(topic?.thumbnail_url, origin) ?? '',
    ...(options
      ? {
          poll_data: options.map((o) => ({
            response_id: o.response_id,
            name: o.name,
            count: o.count + [...(votes?.values() ?? [])].filter((r) => r === o.response_id).length,
          })),
        }
      : {}),
  };
}

/**
 * Creates the set on first use, even when only reading. Callers add to and delete from the
 * returned set directly, so it must be the stored one and not a copy.
 */
const followsOf = (user: MockUser) => perUser(community().follows, user.userId, () => new Set<string>());

/**
 * The offset alone decides which items are sent; contentNumbers only carries a running total. With
 * the seven seeded items and a page size of 4, offset 0 gives four items and feedOffset 4, then
 * offset 4 gives three items, feedOffset 7 and reachedEnd true.
 */
function feedPage(request: Request, user: MockUser) {
  const q = query(request);
  const origin = new URL(request.url).origin;
  const raw = q.get('contentNumbers');
  let seen: unknown = null;
  if (raw !== null) {
    // The paging state comes back as the JSON text it was sent as.
    try {
      seen = JSON.parse(raw);
    } catch {
      return badRequest('contentNumbers is not JSON');
    }
  }
  // A missing or non-numeric offset becomes 0, and a negative one is raised to 0, because slice()
  // would otherwise count back from the end.
  const offset = Math.max(0, Number(q.get('offset')) || 0);
  const items = community().items;
  const page = items.slice(offset, offset + community().pageSize);
  const next = offset + page.length;
  // typeof null is also 'object', hence the second test. {"seen":4} gives 4; any other valid JSON,
  // such as a bare number, starts the total at 0 instead of failing.
  const previous =
    typeof seen === 'object' && seen !== null ? Number((seen as { seen?: unknown }).seen) || 0 : 0;
  return ok({
    contentArr: page.map((i) => present(i, origin)),
    contentNumbers: { seen: previous + page.length, topics: [...followsOf(user)] },
    feedOffset: next,
    isAllTopicEmpty: followsOf(user).size === 0 ? 0 : 1,
    reachedLimit: offset === 0 ? 'true' : 'false',
    reachedEnd: next >= items.length,
  });
}

/**
 * The outer key here is the content id and the set holds user ids, the reverse of followsOf.
 */
const likesOf = (contentId: string) => perUser(community().likes, contentId, () => new Set<string>());

export const communityHandlers = [
  http.get(
    path('/topics'),
    authed(({ request }) => {
      const origin = new URL(request.url).origin;
      return ok(community().topics.map((t) => ({ ...t, thumbnail_url: absolute(t.thumbnail_url, origin) })));
    }),
  ),
  http.get(
    path('/content'),
    authed(({ request, user }) => {
      const q = query(request);
      const origin = new URL(request.url).origin;
      const contentId = q.get('contentId');
      // contentId takes precedence over topicId, and the paged feed is used only when both are
      // absent. An unknown content id answers an empty list, not an error.
      if (contentId !== null) {
        const item = findItem(contentId);
        return ok({ contentArr: item ? [present(item, origin)] : [] });
      }
      const topicId = q.get('topicId');
      if (topicId !== null) {
        // A topic's items are returned all at once, without the paging fields of the feed.
        const items = community().items.filter((i) => i.topic_id === topicId);
        return ok({ contentArr: items.map((i) => present(i, origin)) });
      }
      return feedPage(request, user);
    }),
  ),
  http.get(path(`${PICTURES}:name`), ({ params }) => {
    const name = text(params.name).replace(/\.png$/, '');
    // hasOwn keeps inherited property names out: 'constructor.png' gets a 404 instead of reaching
    // a built-in function.
    if (!Object.hasOwn(CIRCLES_PICTURES, name)) return new HttpResponse('not found', { status: 404 });
    return new HttpResponse(Buffer.from(CIRCLES_PICTURES[name], 'base64'), {
      headers: { 'Content-Type': 'image/png' },
    });
  }),
  http.get(path(CLIP_PATH), () => {
    const bytes = Buffer.from(CIRCLES_CLIP_WEBM_BASE64, 'base64');
    return new HttpResponse(bytes, { headers: { 'Content-Type': 'video/webm' } });
  }),

  http.get(
    path('/get_topic_user_map'),
    authed(({ user }) => ok([...followsOf(user)].map((topic_id) => ({ topic_id, user_id: user.userId })))),
  ),
  http.post(
    path('/add_topic_user_map'),
    authed(async ({ request, user }) => {
      const topicId = text((await jsonBody(request)).topicId);
      // Stops unknown ids from entering the set, which is sent back with every feed page.
      if (!topicOf(topicId)) return badRequest('Topic not found');
      followsOf(user).add(topicId);
      return ok(null, 'Topic followed');
    }),
  ),
  http.post(
    path('/delete_topic_user_map'),
    authed(async ({ request, user }) => {
      followsOf(user).delete(text((await jsonBody(request)).topicId));
      return ok(null, 'Topic unfollowed');
    }),
  ),

  http.get(
    path('/user_poll_response'),
    authed(({ request, user }) => {
      // Reads without creating a map for the item. In the answer, item_id holds the chosen
      // response_id, not the content id.
      const chosen = community()
        .votes.get(text(query(request).get('contentId')))
        ?.get(user.userId);
      return ok(chosen ? [{ item_id: chosen }] : []);
    }),
  ),
  http.post(
    path('/poll_response'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const item = findItem(body.contentId);
      const responseId = text(body.responseId);
      // One test covers an unknown item, an item without options and an option of another poll. It
      // also guarantees that item is defined for the lines below.
      if (!item?.options?.some((o) => o.response_id === responseId))
        return badRequest('Poll option not found');
      if (pollClosed(item)) return badRequest('This poll has closed');
      const votes = perUser(community().votes, item.content_id, () => new Map<string, string>());
      const earlier = votes.get(user.userId);
      // Sending the same choice again succeeds, so a retry is harmless. To move from R011 to R012
      // the user must first undo R011.
      if (earlier && earlier !== responseId) return badRequest('Already voted');
      votes.set(user.userId, responseId);
      return ok(null, 'Vote saved');
    }),
  ),
  http.post(
    path('/undo_poll_response'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const item = findItem(body.contentId);
      if (!item?.options) return badRequest('Poll not found');
      if (pollClosed(item)) return badRequest('This poll has closed');
      const votes = community().votes.get(item.content_id);
      // The body must name the option the user holds; an undo for a different option leaves the
      // current vote in place.
      if (votes?.get(user.userId) === text(body.responseId)) votes.delete(user.userId);
      return ok(null, 'Vote removed');
    }),
  ),

  http.post(
    path('/add-views'),
    authed(async ({ request, user }) => {
      const item = findItem((await jsonBody(request)).contentId);
      if (!item) return badRequest('Content not found');
      perUser(community().views, item.content_id, () => new Set<string>()).add(user.userId);
      return ok(null, 'View added');
    }),
  ),
  http.get(
    path('/views'),
    authed(({ request }) =>
      ok({ count: community().views.get(text(query(request).get('contentId')))?.size ?? 0 }),
    ),
  ),

  http.get(
    path('/likes'),
    authed(({ request }) => {
      const item = findItem(query(request).get('contentId'));
      // An unknown item gives empty arrays, while a known one gives one row in each, even when the
      // count is 0.
      if (!item) return ok({ likedata: [], commentdata: [] });
      return ok({
        likedata: [{ count: item.baseLikes + likesOf(item.content_id).size }],
        commentdata: [{ count: community().comments.get(item.content_id)?.length ?? 0 }],
      });
    }),
  ),
  http.post(
    path('/likes'),
    authed(async ({ request, user }) => {
      const item = findItem((await jsonBody(request)).contentId);
      if (!item) return badRequest('Content not found');
      likesOf(item.content_id).add(user.userId);
      return ok(null, 'Liked');
    }),
  ),
  http.post(
    path('/unlikes'),
    authed(async ({ request, user }) => {
      const item = findItem((await jsonBody(request)).contentId);
      if (!item) return badRequest('Content not found');
      // Only the user's own entry goes, so the total cannot fall below baseLikes, and unliking
      // twice changes nothing.
      likesOf(item.content_id).delete(user.userId);
      return ok(null, 'Unliked');
    }),
  ),
  http.get(
    path('/user-content-like'),
    authed(({ request, user }) => {
      const contentId = text(query(request).get('contentId'));
      const liked = community().likes.get(contentId)?.has(user.userId);
      return ok(
        liked
          ? [{ content_id: contentId, created_at: '', like_id: `L-${contentId}`, user_id: user.userId }]
          : [],
      );
    }),
  ),
  http.post(
    path('/add-share'),
    authed(async ({ request }) => {
      const item = findItem((await jsonBody(request)).contentId);
      if (!item) return badRequest('Content not found');
      const shares = community().shares;
      // Not tied to a user: each request adds one, starting from 0 when the item has no entry.
      shares.set(item.content_id, (shares.get(item.content_id) ?? 0) + 1);
      return ok(null, 'Shared');
    }),
  ),

  http.get(
    path('/get-comments'),
    authed(({ request }) => ok(community().comments.get(text(query(request).get('contentId'))) ?? [])),
  ),
  http.post(
    path('/add-comment'),
    authed(async ({ request, user }) => {
      const body = await jsonBody(request);
      const item = findItem(body.contentId);
      // A value that is not a string is treated as blank and refused below, rather than being
      // converted and stored.
      const commentText = typeof body.commentText === 'string' ? body.commentText : '';
      if (!item) return badRequest('Content not found');
      if (!item.can_comment) return badRequest('Comments are turned off for this post');
      // Runs before the blank check, so 501 spaces answer 'Invalid comment'. A comment that passes
      // is stored untrimmed.
      if (commentText.length > MAX_COMMENT) return badRequest('Invalid comment');
      if (!commentText.trim()) return badRequest('Please write a comment before posting');
      const list = perUser(community().comments, item.content_id, () => [] as StoredComment[]);
      list.push({
        user_id: user.userId,
        content_id: item.content_id,
        comment_text: commentText,
        profilePicture: '',
        firstName: text(user.details.firstName),
      });
      return ok(null, 'Comment added');
    }),
  ),
];

/** Appends items to the feed and sets its page size until the next reset (large seeds). */
export function seedFeed(items: SeedItem[], pageSize: number) {
  // The new items follow the seeded ones, so they appear on later pages. pageSize must be
  // positive: with 0 every page is empty and feedOffset stops advancing.
  community().items.push(...items);
  community().pageSize = pageSize;
}
