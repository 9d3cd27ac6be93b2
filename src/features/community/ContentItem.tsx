/*
 * Chooses the card for a community item by its content_type and hands it the props all cards
 * share. The item goes to each card under that card's own prop name, and only polls also get
 * updatePoll. The lists draw their rows through this component, so a new kind of content needs its
 * case here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { idText } from '@/foundation/api/resources/community';
import type { CommunityContent, CommunityId, TopicUserMapEntry } from '@/foundation/api/resources/community';
import AppColors from '@/foundation/tables/AppColors';

import { Blog } from './Blog';
import type { UpdatePoll } from './communityHooks';
import { Polls } from './Polls';
import { Post } from './Post';
import { Videos } from './Videos';

/** A feed row's list key: its content id, or its place when the server sent none. */
export const contentItemKey = (item: CommunityContent | null | undefined, index: number) =>
  item?.content_id !== undefined ? idText(item.content_id) : `item-${index}`;

export interface ContentItemProps {
  data: { item: CommunityContent; index: number };
  updatePoll: UpdatePoll;
  reRender?: boolean;
  userId: string;
  topicUser: TopicUserMapEntry[] | null;
  followTopicHandler: (topicId: CommunityId) => void;
  unFollowTopicHandler: (topicId: CommunityId) => void;
  navigation?: unknown;
  fromTopics: boolean;
  location?: string;
  commentDisabled?: boolean;
}

/** Draws one community item with the card of its kind; a separator above every card but the first. */
export function ContentItem({
  data,
  updatePoll,
  reRender,
  followTopicHandler,
  unFollowTopicHandler,
  ...common
}: ContentItemProps) {
  const item = data?.item;
  // A null or malformed entry draws nothing instead of breaking the whole list.
  if (!item || typeof item !== 'object') return null;
  const index = data.index;
  // The rest props flow through unnamed, so a shared prop added to ContentItemProps reaches every
  // card. The two handlers are renamed here, from followTopicHandler to followTopic and likewise
  // for unfollowing.
  const shared = {
    ...common,
    followTopic: followTopicHandler,
    unFollowTopic: unFollowTopicHandler,
    index,
    reRender,
  };

  let card;
  switch (item.content_type) {
    case 'poll':
      card = <Polls pollData={item} updatePoll={updatePoll} {...shared} />;
      break;
    case 'video':
      card = <Videos videoData={item} {...shared} />;
      break;
    case 'post':
      card = <Post postData={item} {...shared} />;
      break;
    case 'blog':
      card = <Blog blogData={item} {...shared} />;
      break;
    // Returns before the wrapper below, so an unknown kind has neither separator nor test id.
    default:
      return <Text>What is it</Text>;
  }
  return (
    <View testID={`content-item-${String(item.content_id)}`}>
      {index !== 0 ? <View style={styles.separator} testID="content-separator" /> : null}
      {card}
    </View>
  );
}

const styles = StyleSheet.create({
  separator: { height: 12, width: '100%', backgroundColor: AppColors.separator },
});

export default ContentItem;
