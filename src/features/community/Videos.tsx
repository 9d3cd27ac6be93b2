/*
 * Lays out a video card with HeaderTopic above, a player and linked title in the middle, and
 * Social below. It keeps no state; playback belongs to VideoPlayerView, which reports back through
 * onPlay so that the play can be logged with the item's id. The title opens the details screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsTracker } from '@/foundation/analytics/AnalyticsTracker';
import type { CommunityContent } from '@/foundation/api/resources/community';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { navigateTo } from '@/navigation/navigationRef';
import { VideoPlayerView } from '@/platform/video';

import type { CardCommonProps } from './cardTypes';
import { cardStyles } from './cardStyles';
import { HeaderTopic } from './HeaderTopic';
import { Social } from './Social';

export type VideosProps = CardCommonProps & {
  videoData: CommunityContent;
  index: number;
  reRender?: boolean;
};

/** A video card: the topic, a player that starts paused, the title and the like row. */
export function Videos({ videoData, userId, location, commentDisabled, ...header }: VideosProps) {
  // Must be a string with something besides spaces. Otherwise an empty box with the same style and
  // test id takes the player's place, so the card keeps its height and the title stays where it
  // was.
  const source = videoData.content_url;
  // Shown only when truthy: 5 gives "5 min", while 0, null or a missing value leaves the line out.
  const readTime = videoData.read_time;
  return (
    <View style={cardStyles.card}>
      <HeaderTopic renderData={videoData} location={location} {...header} />
      <View style={cardStyles.panel}>
        {typeof source === 'string' && source.trim() !== '' ? (
          <VideoPlayerView
            source={source}
            autoPlay={false}
            contentFit="contain"
            style={styles.player}
            controlColors={{
              tint: AppColors.magenta_dye,
              track: 'rgba(255,255,255,0.5)',
              time: AppColors.white,
            }}
            onPlay={() =>
              AnalyticsTracker.logEvent('Content Action Video Play', {
                location,
                contentId: videoData.content_id,
              })
            }
            testID="video-card-player"
          />
        ) : (
          <View style={styles.player} testID="video-card-player" />
        )}
        <View style={styles.texts}>
          <Pressable
            onPress={() => navigateTo('ContentDetails', { contentId: videoData.content_id })}
            accessibilityRole="link"
          >
            <Text style={styles.title}>{videoData.title ?? ''}</Text>
          </Pressable>
          {readTime ? <Text style={[cardStyles.readTime, styles.readTime]}>{`${readTime} min`}</Text> : null}
        </View>
      </View>
      <Social
        data={videoData}
        contentId={videoData.content_id}
        userId={userId}
        location={location}
        commentDisabled={commentDisabled}
      />
    </View>
  );
}

/**
 * The height is fixed at 262 whatever the video's proportions, for the player and the empty box
 * alike. Only the top corners are round because the texts follow directly below, and the hidden
 * overflow cuts the player to those corners.
 */
const styles = StyleSheet.create({
  player: {
    height: 262,
    width: '100%',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.lush,
  },
  texts: { padding: 12 },
  title: { ...AppFonts.MS_16_SemiBold, color: AppColors.darkText },
  readTime: { marginTop: 4 },
});

export default Videos;
