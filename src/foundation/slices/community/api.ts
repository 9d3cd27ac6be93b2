/**
 * Every request of the community. Screens call these, never a path: ids travel in query records, which the
 * REST client percent-encodes, so an id or the paging state can never change what the path means.
 */
import { getAPICall, makeAPICall, type ResponseEnvelope } from '../../api/AxiosClient';
import { isResponseEnvelope } from '../../api/errors';
import ApiEndpoints from '../../tables/ApiEndpoints';
import type {
  CommunityComment,
  CommunityContent,
  CommunityId,
  CommunityTopic,
  ContentFeedPage,
  ContentLikeSummary,
  PollResponseRequest,
  TopicUserMapEntry,
  UserContentLike,
  UserPollResponse,
} from './types';

export const idText = (id: CommunityId | undefined | null): string =>
  id === undefined || id === null ? '' : String(id);

/**
 * A POST that the server took: an envelope with a truthy status. A failure rejects; so does a refusal, with the
 * server's envelope, as the REST client rejects a 400.
 */
async function accepted(request: Promise<ResponseEnvelope>): Promise<ResponseEnvelope> {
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
    accepted(makeAPICall(ApiEndpoints.addTopicUserMap, { topicId, userId })),
  unfollow: (topicId: CommunityId, userId: string) =>
    accepted(makeAPICall(ApiEndpoints.deleteTopicUserMap, { topicId, userId })),

  userPollResponse: (userId: string, contentId: CommunityId) =>
    getAPICall<UserPollResponse[]>(ApiEndpoints.userPollResponse, { userId, contentId: idText(contentId) }),
  vote: (body: PollResponseRequest) =>
    accepted(makeAPICall(ApiEndpoints.pollResponse, body as unknown as Record<string, unknown>)),
  undoVote: (body: PollResponseRequest) =>
    accepted(makeAPICall(ApiEndpoints.undoPollResponse, body as unknown as Record<string, unknown>)),

  addView: (contentId: CommunityId, userId: string) =>
    accepted(makeAPICall(ApiEndpoints.addViews, { contentId, userId })),
  views: (contentId: CommunityId) => getAPICall(ApiEndpoints.views, { contentId: idText(contentId) }),

  likes: (contentId: CommunityId) =>
    getAPICall<ContentLikeSummary>(ApiEndpoints.likes, { contentId: idText(contentId) }),
  userLike: (contentId: CommunityId, userId: string) =>
    getAPICall<UserContentLike[]>(ApiEndpoints.userContentLike, { contentId: idText(contentId), userId }),
  like: (contentId: CommunityId, userId: string) =>
    accepted(makeAPICall(ApiEndpoints.likes, { contentId, userId })),
  unlike: (contentId: CommunityId, userId: string) =>
    accepted(makeAPICall(ApiEndpoints.unlikes, { contentId, userId })),
  share: (contentId: CommunityId, userId: string) =>
    accepted(makeAPICall(ApiEndpoints.addShare, { contentId, userId })),

  comments: (contentId: CommunityId) =>
    getAPICall<CommunityComment[]>(ApiEndpoints.getComments, { contentId: idText(contentId) }),
  addComment: (userId: string, contentId: CommunityId, commentText: string) =>
    accepted(makeAPICall(ApiEndpoints.addComment, { userId, contentId, commentText })),
};

export type { CommunityContent };
