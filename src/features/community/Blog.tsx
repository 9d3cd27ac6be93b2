/*
 * Shows a community article as a card and opens it when its panel is pressed. The content address
 * goes through blogTarget twice: during rendering, to decide whether the panel can be pressed, and
 * again in onBlogPress, to choose the screen. The boolean that onBlogPress returns tells the card
 * whether to log the opening. The topic header and the like row sit outside the panel, so
 * disabling it leaves them alone.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsTracker } from '@/foundation/analytics/AnalyticsTracker';
import { blogTarget } from './communityRules';
import type { CommunityContent } from '@/foundation/api/resources/community';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { navigateTo } from '@/navigation/navigationRef';
import { CachedImage } from '@/ui/images/CachedImage';

import type { CardCommonProps } from './cardTypes';
import { cardStyles } from './cardStyles';
import { HeaderTopic } from './HeaderTopic';
import { Social } from './Social';

/**
 * Blog does not pick out index and reRender by name, so they travel in the rest props to
 * HeaderTopic.
 */
export type BlogProps = CardCommonProps & { blogData: CommunityContent; index: number; reRender?: boolean };

/** Opens a blog: an in-app article, or an https page in the in-app web view; nothing else opens. */
export function onBlogPress(contentUrl: unknown): boolean {
  const target = blogTarget(contentUrl);
  if (!target) return false;
  // The route settles which field the target carries: itemId for an in-app article, url for a web
  // page.
  if (target.route === 'ContentRender') navigateTo('ContentRender', { itemId: target.itemId });
  else navigateTo('WebView', { url: target.url, title: 'Article' });
  return true;
}

/** An article card: the topic, a panel with picture, title, read time and text, and the like row. */
export function Blog({ blogData, userId, location, commentDisabled, ...header }: BlogProps) {
  const openable = blogTarget(blogData.content_url) !== null;
  // A missing, empty or zero read time leaves the label out; 7 gives " 7 min ".
  const readTime = blogData.read_time;
  return (
    <View style={cardStyles.card}>
      <HeaderTopic renderData={blogData} location={location} {...header} />
      <Pressable
        style={cardStyles.panel}
        disabled={!openable}
        onPress={() => {
          // Navigation comes first, and the event is logged only when a target was found.
          if (onBlogPress(blogData.content_url)) {
            AnalyticsTracker.logEvent('Content Action Blog Open', {
              location,
              contentId: blogData.content_id,
            });
          }
        }}
        accessibilityRole="button"
        testID="blog-card"
      >
        <CachedImage
          url={blogData.hero_url}
          styles={styles.picture}
          canResize={false}
          accessibilityLabel=""
        />
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>{blogData.title ?? ''}</Text>
            {readTime ? <Text style={cardStyles.readTime}>{` ${readTime} min `}</Text> : null}
          </View>
          <Text style={styles.description}>{blogData.content_description ?? ''}</Text>
        </View>
      </Pressable>
      <Social
        data={blogData}
        contentId={blogData.content_id}
        userId={userId}
        location={location}
        commentDisabled={commentDisabled}
      />
    </View>
  );
}

/**
 * The title's flex of 1 takes the row's spare width, so a long title wraps beside the read time.
 */
const styles = StyleSheet.create({
  picture: {
    width: '100%',
    height: 214,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: AppColors.lightBlue,
  },
  texts: { padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...AppFonts.MS_20_SemiBold, color: AppColors.darkText, flex: 1 },
  description: { ...AppFonts.MS_12_Regular, color: AppColors.darkText, marginTop: 6 },
});

export default Blog;
