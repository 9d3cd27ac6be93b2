/**
 * Every request of the community. Screens call these, never a path: ids travel in query records, which the
 * REST client percent-encodes, so an id or the paging state can never change what the path means.
 */
import ApiEndpoints from '../../tables/ApiEndpoints';
import { getAPICall, makeAPICall, type ResponseEnvelope } from '../AxiosClient';
import { isResponseEnvelope } from '../errors';

export const idText = (id: CommunityId | undefined | null): string =>
  id === undefined || id === null ? '' : String(id);

/**
 * A POST that the server took: an envelope with a truthy status. A failure rejects; so does a refusal, with the
 * server's envelope, as the REST client rejects a 400.
 */
async function accepted(request: Promise<ResponseEnvelope<unknown>>): Promise<ResponseEnvelope<unknown>> {
  const answer = await request;
  if (!answer?.responseStatus?.statusCode) throw isResponseEnvelope(answer) ? answer : new Error('refused');
  return answer;
}

export const CommunityApi = {
  topics: () => getAPICall<CommunityTopic[]>(ApiEndpoints.topics),
  /** A feed page; `query` is the record built by `feedQuery`, in its order. */
  feedPage: (query: Record<string, string>) => getAPICall<ContentFeedPage>(ApiEndpoints.content, query),
  contentById: (contentId: CommunityId) =>
    getAPICall<ContentFeedPage>(ApiEndpoints.content, { contentId: idText(contentId), offset: 0 }),
  contentByTopic: (topicId: CommunityId) =>
    getAPICall<ContentFeedPage>(ApiEndpoints.content, { topicId: idText(topicId), offset: 0 }),

  topicUserMap: (userId: string) => getAPICall<TopicUserMapEntry[]>(ApiEndpoints.getTopicUserMap, { userId }),
  follow: (topicId: CommunityId, userId: string) =>
    accepted(makeAPICall<unknown>(ApiEndpoints.addTopicUserMap, { topicId, userId })),
  unfollow: (topicId: CommunityId, userId: string) =>
    accepted(makeAPICall<unknown>(ApiEndpoints.deleteTopicUserMap, { topicId, userId })),

  userPollResponse: (userId: string, contentId: CommunityId) =>
    getAPICall<UserPollResponse[]>(ApiEndpoints.userPollResponse, { userId, contentId: idText(contentId) }),
  vote: (body: PollResponseRequest) =>
    accepted(makeAPICall<unknown>(ApiEndpoints.pollResponse, body as unknown as Record<string, unknown>)),
  undoVote: (body: PollResponseRequest) =>
    accepted(makeAPICall<unknown>(ApiEndpoints.undoPollResponse, body as unknown as Record<string, unknown>)),

  addView: (contentId: CommunityId, userId: string) =>
    accepted(makeAPICall<unknown>(ApiEndpoints.addViews, { contentId, userId })),
  views: (contentId: CommunityId) =>
    getAPICall<unknown>(ApiEndpoints.views, { contentId: idText(contentId) }),

  likes: (contentId: CommunityId) =>
    getAPICall<ContentLikeSummary>(ApiEndpoints.likes, { contentId: idText(contentId) }),
  userLike: (contentId: CommunityId, userId: string) =>
    getAPICall<UserContentLike[]>(ApiEndpoints.userContentLike, { contentId: idText(contentId), userId }),
  like: (contentId: CommunityId, userId: string) =>
    accepted(makeAPICall<unknown>(ApiEndpoints.likes, { contentId, userId })),
  unlike: (contentId: CommunityId, userId: string) =>
    accepted(makeAPICall<unknown>(ApiEndpoints.unlikes, { contentId, userId })),
  share: (contentId: CommunityId, userId: string) =>
    accepted(makeAPICall<unknown>(ApiEndpoints.addShare, { contentId, userId })),

  comments: (contentId: CommunityId) =>
    getAPICall<CommunityComment[]>(ApiEndpoints.getComments, { contentId: idText(contentId) }),
  addComment: (userId: string, contentId: CommunityId, commentText: string) =>
    accepted(makeAPICall<unknown>(ApiEndpoints.addComment, { userId, contentId, commentText })),
};

// ---- records of the community ("Circles"), spelled as the server sends them ----

/** Server identifiers: passed on exactly as received, only compared for equality. */
export type CommunityId = string | number;

export interface PollDataEntry {
  response_id: CommunityId;
  name?: string;
  count?: number;
}

export type CommunityContentType = 'poll' | 'video' | 'post' | 'blog';

export interface CommunityContent {
  content_id: CommunityId;
  content_type?: CommunityContentType | string;
  title?: string;
  content_description?: string;
  topic_id?: CommunityId;
  topicName?: string;
  topic_thumbnail_url?: string;
  poll_data?: PollDataEntry[];
  /** Days a poll runs; 0 or absent: no days-left note. */
  validity?: number;
  created_at?: string;
  content_url?: string;
  hero_url?: string;
  read_time?: number;
  can_comment?: number;
}

export interface UserPollResponse {
  item_id: CommunityId;
}

export interface PollResponseRequest {
  responseId: CommunityId;
  userId: string;
  contentId: CommunityId;
  pollData: PollDataEntry[];
}

export interface CommunityTopic {
  topic_id: CommunityId;
  topicName?: string;
  thumbnail_url?: string;
}

export interface TopicUserMapEntry {
  topic_id: CommunityId;
  user_id?: string;
}

export interface ContentLikeSummary {
  likedata?: { count?: number }[];
  commentdata?: { count?: number }[];
}

export interface UserContentLike {
  content_id: CommunityId;
  created_at: string;
  like_id: CommunityId | '';
  user_id: string;
}

export interface CommunityComment {
  user_id: string;
  content_id: CommunityId;
  comment_text: string;
  profilePicture?: string;
  firstName?: string;
}

/** The answer of GET /content for the feed. */
export interface ContentFeedPage {
  contentArr?: CommunityContent[];
  contentNumbers?: unknown;
  feedOffset?: number;
  genricOffset?: number;
  isAllTopicEmpty?: number;
  reachedLimit?: unknown;
  reachedEnd?: unknown;
}
