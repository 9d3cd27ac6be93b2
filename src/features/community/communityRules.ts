/** The community's rules that hold no state: feed paging, followed lists, poll counts, shares and days left. */
import type {
  CommunityContent,
  CommunityId,
  ContentFeedPage,
  PollDataEntry,
  TopicUserMapEntry,
} from '@/foundation/api/resources/community';

const sameId = (a: CommunityId | undefined, b: CommunityId | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

// ---- feed paging ----

/** The paging values a feed holds between pages; reset at every load. */
export interface FeedPaging {
  offset: number;
  limitReached: boolean;
  /** The last contentNumbers received; `undefined` while none is held. */
  contentNumbers: unknown;
  reachedEnd: boolean;
  /** Sent back as AllTopicEmpty when not 0. */
  allTopicEmpty: number;
}

export const initialPaging = (): FeedPaging => ({
  offset: 0,
  limitReached: false,
  contentNumbers: undefined,
  reachedEnd: false,
  allTopicEmpty: 1,
});

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/** feedOffset when given (0 included), else a non-zero genricOffset, else 0. */
export function nextOffset(page: ContentFeedPage): number {
  if (isNumber(page.feedOffset)) return page.feedOffset;
  if (isNumber(page.genricOffset) && page.genricOffset !== 0) return page.genricOffset;
  return 0;
}

/** A contentNumbers worth holding: anything but null, 0, false or empty text. */
export function keepsContentNumbers(value: unknown): boolean {
  return value !== undefined && value !== null && value !== 0 && value !== false && value !== '';
}

/** The paging after a page with items: limit, contentNumbers, offset and end as the server reported them. */
export function pagingAfter(paging: FeedPaging, page: ContentFeedPage): FeedPaging {
  return {
    ...paging,
    offset: nextOffset(page),
    limitReached: paging.limitReached || page.reachedLimit === 'true',
    contentNumbers: keepsContentNumbers(page.contentNumbers) ? page.contentNumbers : paging.contentNumbers,
    reachedEnd: paging.reachedEnd || page.reachedEnd === true,
  };
}

/** The query of the first page. */
export const firstPageQuery = (userId: string): Record<string, string> => ({ userId });

/** The query of a next page, in the order the server reads it. */
export function nextPageQuery(
  userId: string,
  hasTopics: boolean,
  paging: FeedPaging,
): Record<string, string> {
  const query: Record<string, string> = hasTopics
    ? { userId, offset: String(paging.offset) }
    : { offset: String(paging.offset) };
  if (paging.limitReached) query.fetchGeneral = 'true';
  if (paging.contentNumbers !== undefined) query.contentNumbers = JSON.stringify(paging.contentNumbers);
  if (paging.allTopicEmpty !== 0) query.AllTopicEmpty = String(paging.allTopicEmpty);
  return query;
}

/** The items of an answer, or null when it carries no list. */
export function contentListOf(data: unknown): CommunityContent[] | null {
  if (typeof data !== 'object' || data === null) return null;
  const list = (data as ContentFeedPage).contentArr;
  if (!Array.isArray(list)) return null;
  return list.filter((item): item is CommunityContent => typeof item === 'object' && item !== null);
}

// ---- followed topics ----

export const isTopicFollowed = (
  list: TopicUserMapEntry[] | null | undefined,
  topicId: CommunityId | undefined,
) => Array.isArray(list) && list.some((entry) => sameId(entry?.topic_id, topicId));

/** The list with the topic followed; a topic already there is not added twice. */
export function withTopicFollowed(
  list: TopicUserMapEntry[] | null | undefined,
  topicId: CommunityId,
  userId: string,
): TopicUserMapEntry[] {
  const current = Array.isArray(list) ? list : [];
  if (isTopicFollowed(current, topicId)) return current;
  return [...current, { topic_id: topicId, user_id: userId }];
}

export function withoutTopic(
  list: TopicUserMapEntry[] | null | undefined,
  topicId: CommunityId,
): TopicUserMapEntry[] {
  const current = Array.isArray(list) ? list : [];
  return current.filter((entry) => !sameId(entry?.topic_id, topicId));
}

// ---- polls ----

export type PollChange = 'vote' | 'undo';

const countOf = (entry: PollDataEntry | undefined) =>
  isNumber(entry?.count) && entry.count > 0 ? Math.floor(entry.count) : 0;

/** The item with one option's count moved: +1 for a vote, −1 for an undo but never below 0. */
export function withPollChange(
  item: CommunityContent,
  optionIndex: number,
  change: PollChange,
): CommunityContent {
  if (item.content_type !== 'poll' || !Array.isArray(item.poll_data)) return item;
  const option = item.poll_data[optionIndex];
  if (!option) return item;
  const count = countOf(option);
  const next = change === 'vote' ? count + 1 : count <= 1 ? 0 : count - 1;
  const pollData = item.poll_data.map((entry, i) => (i === optionIndex ? { ...entry, count: next } : entry));
  return { ...item, poll_data: pollData };
}

/** Whole-number shares in percent, one per option, and the total of votes. */
export function pollShares(pollData: PollDataEntry[] | undefined): { shares: number[]; total: number } {
  const options = Array.isArray(pollData) ? pollData : [];
  const counts = options.map(countOf);
  const total = counts.reduce((sum, c) => sum + c, 0);
  const shares = counts.map((c) => (total === 0 ? 0 : Math.trunc((c / total) * 100)));
  return { shares, total };
}

export type PollDays = { kind: 'none' } | { kind: 'left'; days: number } | { kind: 'closed' };

const HOUR_MS = 3600 * 1000;
const INDIA_OFFSET_MS = 330 * 60 * 1000;

/**
 * What the note says about a poll's run. Server times are India wall-clock times marked as UTC, so now is taken
 * as India time. A poll is closed once its whole validity has passed; until then it shows
 * validity − ceil(hours / 24) days, 0 shown as 1.
 */
export function pollDays(validity: unknown, createdAt: unknown, now: number = Date.now()): PollDays {
  if (!isNumber(validity) || validity <= 0) return { kind: 'none' };
  // A time written without a zone is still the server's wall clock, not the phone's.
  const text = typeof createdAt === 'string' ? createdAt.trim() : '';
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(text) || !/T\d/.test(text) ? text : `${text}Z`;
  const created = text ? Date.parse(zoned) : NaN;
  if (!Number.isFinite(created)) return { kind: 'left', days: validity };
  const hours = Math.max(0, Math.floor((now + INDIA_OFFSET_MS - created) / HOUR_MS));
  if (hours >= validity * 24) return { kind: 'closed' };
  const days = validity - Math.ceil(hours / 24);
  return { kind: 'left', days: days === 0 ? 1 : days };
}

// ---- blog links ----

export type BlogTarget =
  { route: 'ContentRender'; itemId: string } | { route: 'WebView'; url: string } | null;

const PLAIN_ID = /^[A-Za-z0-9_-]{1,80}$/;

/**
 * Where a blog opens: "InAppContent-<id>" is an in-app article; any other address opens in the in-app web view
 * only over https. Anything else does not open.
 */
export function blogTarget(contentUrl: unknown): BlogTarget {
  if (typeof contentUrl !== 'string' || contentUrl.trim() === '') return null;
  if (contentUrl.startsWith('InAppContent')) {
    const dash = contentUrl.indexOf('-');
    if (dash < 0) return null;
    const rest = contentUrl.slice(dash + 1);
    const end = rest.indexOf('-');
    const itemId = end < 0 ? rest : rest.slice(0, end);
    return PLAIN_ID.test(itemId) ? { route: 'ContentRender', itemId } : null;
  }
  try {
    const parsed = new URL(contentUrl.trim());
    return parsed.protocol === 'https:' && parsed.hostname !== ''
      ? { route: 'WebView', url: parsed.href }
      : null;
  } catch {
    return null;
  }
}
