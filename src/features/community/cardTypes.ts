import type { CommunityId, TopicUserMapEntry } from '@/foundation/api/resources/community';

/** What every community card receives beside its item. */
export interface CardCommonProps {
  userId: string;
  topicUser: TopicUserMapEntry[] | null;
  followTopic: (topicId: CommunityId) => void;
  unFollowTopic: (topicId: CommunityId) => void;
  navigation?: unknown;
  /** True disables the topic link of the header. */
  fromTopics: boolean;
  /** Sent with every event of the card; absent on the details screen. */
  location?: string;
  commentDisabled?: boolean;
}
