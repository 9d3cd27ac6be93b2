/*
 * Draws a single comment as a round picture beside a text bubble. Comments hands the commenter's
 * url to ProfilePicture, which picks between a cached remote image and the bundled default.
 * Nothing here keeps state: the caller passes the comment and says through notSent whether its
 * post failed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { CommunityComment } from '@/foundation/api/resources/community';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { CachedImage } from '@/ui/images/CachedImage';

export const defaultProfilePicture = require('./images/defaultprofile.png');
export const NOT_SENT_TEXT = 'Not sent';

/** The commenter's picture, or the app's default one. */
export function ProfilePicture({ url, size }: { url?: string | null; size: number }) {
  // Half the size as radius turns the square into a circle: size 40 gives radius 20. Null,
  // undefined and an empty url all fall through to the bundled image below.
  const style = { width: size, height: size, borderRadius: size / 2 };
  return url ? (
    <CachedImage url={url} styles={style} canResize={false} accessibilityLabel="" />
  ) : (
    <Image source={defaultProfilePicture} style={style} accessible={false} />
  );
}

/** One comment: the picture beside a bubble with the first name and the text. */
export function Comments({ comment, notSent = false }: { comment: CommunityComment; notSent?: boolean }) {
  return (
    <View style={styles.row} testID="comment-row">
      <ProfilePicture url={comment.profilePicture} size={40} />
      <View style={styles.bubble}>
        <Text style={styles.name}>{comment.firstName ?? ''}</Text>
        <Text style={styles.text}>{comment.comment_text ?? ''}</Text>
        {notSent ? <Text style={styles.notSent}>{NOT_SENT_TEXT}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The bubble's flex: 1 takes the width the fixed-size picture leaves, so long text wraps inside
 * the bubble.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginHorizontal: 16, marginBottom: 16 },
  bubble: { flex: 1, marginLeft: 8, backgroundColor: '#F5F8FA', borderRadius: 8, padding: 8 },
  name: { ...AppFonts.MS_14_SemiBold, color: AppColors.darkText },
  text: { ...AppFonts.MS_12_Regular, color: AppColors.darkText, marginTop: 8 },
  notSent: { ...AppFonts.MS_12_SemiBold, color: AppColors.magenta_dye_text, marginTop: 6 },
});

export default Comments;
