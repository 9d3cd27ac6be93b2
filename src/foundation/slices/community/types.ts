/** Records of the community ("Circles"), spelled as the server sends them. */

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
