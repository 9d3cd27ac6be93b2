/*
 * Lays out a picture card with HeaderTopic above, the image from hero_url in the middle and Social
 * below. It keeps no state: the user id and comment switch go to Social, the location to both, and
 * the remaining card props to HeaderTopic.
 */
import { StyleSheet, View } from 'react-native';

import type { CommunityContent } from '@/foundation/api/resources/community';
import AppColors from '@/foundation/tables/AppColors';
import { CachedImage } from '@/ui/images/CachedImage';

import type { CardCommonProps } from './cardTypes';
import { cardStyles, lightShadow } from './cardStyles';
import { HeaderTopic } from './HeaderTopic';
import { Social } from './Social';

/**
 * Spoken label for the picture when the post has no title or an empty one.
 */
export const POST_PICTURE_TEXT = 'Post picture';

export type PostProps = CardCommonProps & { postData: CommunityContent; index: number; reRender?: boolean };

/** A picture post: the topic, a square picture and the like row; no title and no text. */
export function Post({ postData, userId, location, commentDisabled, ...header }: PostProps) {
  return (
    <View style={cardStyles.card}>
      <HeaderTopic renderData={postData} location={location} {...header} />
      <View style={styles.frame}>
        <CachedImage
          url={postData.hero_url}
          styles={styles.picture}
          canResize={false}
          accessible
          accessibilityLabel={postData.title || POST_PICTURE_TEXT}
          testID="post-picture"
        />
      </View>
      <Social
        data={postData}
        contentId={postData.content_id}
        userId={userId}
        location={location}
        commentDisabled={commentDisabled}
      />
    </View>
  );
}

/**
 * Full width with an aspect ratio of 1 fixes the height from the width, so 300 wide is 300 high
 * whatever the image's own shape.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, backgroundColor: AppColors.lightBlue, ...lightShadow },
  picture: { width: '100%', aspectRatio: 1, borderRadius: 12 },
});

export default Post;
