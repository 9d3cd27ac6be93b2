/*
 * Shows an item's topic with two separate touch areas: picture and name open the topic, the toggle
 * follows or unfollows it. Whether the topic is followed is worked out on each render from
 * topicUser, not stored here. A press only calls the handler it was given, and the label turns
 * when the parent passes a changed topicUser.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsTracker } from '@/foundation/analytics/AnalyticsTracker';
import { isTopicFollowed } from './communityRules';
import type { CommunityContent } from '@/foundation/api/resources/community';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { navigateTo } from '@/navigation/navigationRef';
import { CachedImage } from '@/ui/images/CachedImage';
import { Icon } from '@/ui/text/Icon';

import type { CardCommonProps } from './cardTypes';

/**
 * The two omitted props are not used in the header, so a card need not pass them.
 */
export type HeaderTopicProps = Omit<CardCommonProps, 'userId' | 'commentDisabled'> & {
  renderData: CommunityContent;
};

/** The item's topic with its follow toggle, at the head of every card. */
export function HeaderTopic({
  renderData,
  topicUser,
  followTopic,
  unFollowTopic,
  fromTopics,
  location,
}: HeaderTopicProps) {
  // Undefined when the item carries no topic; both touch areas are then disabled.
  const topicId = renderData.topic_id;
  const followed = isTopicFollowed(topicUser, topicId);
  // Built once for both analytics events, so following and unfollowing report the same fields.
  const event = {
    location,
    topicId,
    contentId: renderData.content_id,
    topicName: renderData.topicName ?? '',
  };

  const toggle = () => {
    // The button is disabled in this case already; the check also narrows the type, as the
    // handlers below take a real id.
    if (topicId === undefined) return;
    // Uses the state of the last render: a topic shown as "Following" is unfollowed, any other is
    // followed. The event is logged right after the call, without waiting for the outcome.
    if (followed) {
      unFollowTopic(topicId);
      AnalyticsTracker.logEvent('Unfollowed Topic', event);
    } else {
      followTopic(topicId);
      AnalyticsTracker.logEvent('Followed Topic', event);
    }
  };

  // fromTopics switches off only the link to the topic; the follow toggle keeps working there.
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.topic}
        disabled={fromTopics || topicId === undefined}
        onPress={() => navigateTo('Topics', { topicId })}
        accessibilityRole="link"
        testID="header-topic-name"
      >
        <CachedImage
          url={renderData.topic_thumbnail_url}
          styles={styles.picture}
          canResize={false}
          accessibilityLabel=""
        />
        <Text style={styles.name} numberOfLines={1}>
          {renderData.topicName ?? ''}
        </Text>
      </Pressable>
      <Pressable
        style={styles.toggle}
        onPress={toggle}
        disabled={topicId === undefined}
        accessibilityRole="button"
        accessibilityState={{ selected: followed, disabled: topicId === undefined }}
        testID="header-topic-follow"
      >
        {followed ? (
          <>
            <Icon iconSet="Feather" name="check" size={16} color={AppColors.green_text} />
            <Text style={[styles.toggleText, { color: AppColors.green_text }]}>Following</Text>
          </>
        ) : (
          <>
            <Icon iconSet="Feather" name="plus" size={16} color={AppColors.magenta_dye_text} />
            <Text style={[styles.toggleText, { color: AppColors.magenta_dye_text }]}> Follow</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

/**
 * The topic area takes the free width and its name may shrink, so a long name is cut to one line
 * and the toggle keeps its full size.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16 },
  topic: { flex: 1, flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  picture: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.lightBlue, marginRight: 10 },
  name: { ...AppFonts.MS_18_SemiBold, color: AppColors.darkText, flexShrink: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleText: { ...AppFonts.MS_16_SemiBold },
});

export default HeaderTopic;
