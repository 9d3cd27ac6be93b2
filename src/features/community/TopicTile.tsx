/*
 * Draws one topic as a checkbox pill whose tap follows or unfollows it. The followed state is not
 * kept here but worked out from topicUser on every render, so the tint and tick change only when
 * the parent passes a new map. A tap logs its event and then calls the matching handler with the
 * topic's id.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsTracker } from '@/foundation/analytics/AnalyticsTracker';
import { isTopicFollowed } from './communityRules';
import type { CommunityId, CommunityTopic, TopicUserMapEntry } from '@/foundation/api/resources/community';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { CachedImage } from '@/ui/images/CachedImage';
import { Icon } from '@/ui/text/Icon';

import { lightShadow } from './cardStyles';

export interface TopicTileProps {
  topic: CommunityTopic;
  topicUser: TopicUserMapEntry[] | null;
  followTopicHandler: (topicId: CommunityId) => void;
  unFollowTopicHandler: (topicId: CommunityId) => void;
  location?: string;
}

/** One topic to follow: a pill with the topic's picture and name, tinted and ticked when followed. */
export function TopicTile({
  topic,
  topicUser,
  followTopicHandler,
  unFollowTopicHandler,
  location,
}: TopicTileProps) {
  // Decides everything that depends on following: the tint, the tick, the spoken checked state and
  // which handler a tap calls.
  const followed = isTopicFollowed(topicUser, topic.topic_id);
  const onPress = () => {
    const event = { location, topicId: topic.topic_id, topicName: topic.topicName };
    // Uses the value from the render the user is looking at, so a ticked tile unfollows and a
    // plain one follows. The event is logged before the handler runs and therefore records the
    // tap, not its success.
    if (followed) {
      AnalyticsTracker.logEvent('Unfollowed Topic', event);
      unFollowTopicHandler(topic.topic_id);
    } else {
      AnalyticsTracker.logEvent('Followed Topic', event);
      followTopicHandler(topic.topic_id);
    }
  };
  return (
    <Pressable
      style={[styles.pill, { backgroundColor: followed ? AppColors.blush : AppColors.white }]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: followed }}
      aria-checked={followed}
      testID={`topic-tile-${String(topic.topic_id)}`}
    >
      <View>
        <CachedImage
          url={topic.thumbnail_url}
          styles={styles.picture}
          canResize={false}
          accessibilityLabel=""
        />
        {followed ? (
          <View style={styles.check} testID="topic-tile-check">
            <Icon iconSet="Feather" name="check" size={30} color={AppColors.magenta_dye} />
          </View>
        ) : null}
      </View>
      <Text style={styles.name}>{topic.topicName ?? ''}</Text>
    </Pressable>
  );
}

/**
 * A picture of 40 with 4 of padding above and below makes a pill about 48 high, so a radius of 40
 * rounds its ends fully. The tick is absolute with negative offsets: it overlaps the picture's top
 * left corner and does not push the name aside.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    padding: 4,
    paddingRight: 14,
    marginRight: 12,
    marginBottom: 12,
    ...lightShadow,
  },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.lightBlue },
  check: { position: 'absolute', left: -4, top: -6 },
  name: { ...AppFonts.MS_12_SemiBold, color: AppColors.darkText, marginLeft: 8 },
});

export default TopicTile;
