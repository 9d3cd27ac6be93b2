/*
 * Shows the like, comment and share row and keeps its numbers in step with the server. getData
 * reads the counts and then the user's own like; liking and unliking change the state first, send
 * the request, and then either read again or restore the old values. A generation counter keeps
 * slow reads from overwriting newer taps. A listener set at module level lets
 * announceCountsChanged make every mounted row of an item read again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsTracker } from '@/foundation/analytics/AnalyticsTracker';
import BuildConfig from '@/config/BuildConfig';
import { CommunityApi, idText } from '@/foundation/api/resources/community';
import type {
  CommunityContent,
  CommunityId,
  ContentLikeSummary,
  UserContentLike,
} from '@/foundation/api/resources/community';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { navigateTo } from '@/navigation/navigationRef';
import { shareContent as openShareSheet } from '@/platform/share';
import { useMounted } from '@/ui/appState/useMounted';
import { Icon } from '@/ui/text/Icon';

import { NoticeTexts, useCommunityNotice } from './CommunityNotice';
import { LIKE_COLOR, LikeAnimation } from './LikeAnimation';

export const SHARE_TITLE = 'Tamo Health';
// A button's spoken name begins with the count it shows.
export const likesName = (count: number) => `${count} ${count === 1 ? 'like' : 'likes'}`;
export const commentsName = (count: number) => `${count} ${count === 1 ? 'comment' : 'comments'}`;
/**
 * Trailing slashes of the base address are cut, so the path is joined with exactly one slash.
 */
export const shareMessage = () =>
  "Check out this content on women's health on the Tamo app. I think you’ll find it helpful. " +
  `\n\n ${BuildConfig.DEEP_LINK_BASE_URL.replace(/\/+$/, '')}/circles`;

/**
 * Takes the count from the first entry and ignores the rest: [{ count: 3 }] gives 3 and 3.7 gives
 * 3. An empty list, a negative number, NaN or a count sent as text gives 0, so the row has a whole
 * number to show.
 */
const firstCount = (list: unknown): number => {
  if (!Array.isArray(list) || list.length === 0) return 0;
  const count = (list[0] as { count?: unknown })?.count;
  return typeof count === 'number' && Number.isFinite(count) && count > 0 ? Math.floor(count) : 0;
};

type CountsListener = (contentId: string) => void;
/**
 * Shared by all mounted rows. Each row adds its listener in an effect and removes it in the
 * cleanup; without the removal, unmounted rows would go on reading.
 */
const countsListeners = new Set<CountsListener>();

/**
 * Tells every card of an item that its counts changed (a comment posted on the details screen), so the card on
 * the feed or a topic screen below reads them again and shows the new count on return.
 */
export function announceCountsChanged(contentId: CommunityId): void {
  // Listeners compare with their own idText result, so the id has to pass through the same
  // function here.
  const key = idText(contentId);
  countsListeners.forEach((listener) => listener(key));
}

export interface SocialProps {
  data: CommunityContent;
  contentId: CommunityId;
  userId: string;
  location?: string;
  commentDisabled?: boolean;
}

/** The like, comment and share row at the foot of every community card. */
export function Social({ data, contentId, userId, location, commentDisabled = false }: SocialProps) {
  // Null until the first successful read, during which the comment count shows as 0.
  const [summary, setSummary] = useState<ContentLikeSummary | null>(null);
  const [likeCount, setLikeCount] = useState(0);
  // Null means not liked; the row tests nothing else about this record.
  const [userLike, setUserLike] = useState<UserContentLike | null>(null);
  // 'burst' is set only by a tap on the heart; a like that comes from a read is shown at 'rest'.
  const [frame, setFrame] = useState<'burst' | 'rest'>('rest');
  // Every local change moves this on, so a read that started earlier never undoes it.
  const generation = useRef(0);
  const isMounted = useMounted();
  const notify = useCommunityNotice();

  const getData = useCallback(async () => {
    // Taken before the first await. If a read starts at generation 0 and a tap moves it to 1, the
    // late answer finds 0 !== 1 and is dropped; an answer after unmount is dropped too.
    const mine = generation.current;
    const current = () => isMounted() && mine === generation.current;
    try {
      const answer = await CommunityApi.likes(contentId);
      if (!current()) return;
      const read = answer?.responseData;
      if (read) {
        setSummary(read);
        // An answer without likedata leaves the shown count alone, whereas an empty list sets it
        // to 0.
        if (read.likedata) setLikeCount(firstCount(read.likedata));
      }
    } catch {
      // Without the counts the second read is skipped too, and everything shown stays as it was.
      return;
    }
    try {
      const answer = await CommunityApi.userLike(contentId, userId);
      // Checked again because a tap or an unmount can happen between the two reads.
      if (!current()) return;
      const list = answer?.responseData;
      // A missing list tells nothing and keeps the like, while an empty list means the user has
      // none and clears it.
      if (list !== undefined && list !== null) {
        const first = Array.isArray(list) && list.length > 0 ? list[0] : null;
        setUserLike(first);
        if (first) setFrame('rest');
      }
    } catch {
      // the like stays as it was
    }
  }, [contentId, userId, isMounted]);

  useEffect(() => {
    void getData();
  }, [getData]);

  // getData changes identity with the item or user, so the listener is registered anew and never
  // reads for a previous item.
  useEffect(() => {
    const key = idText(contentId);
    const listener: CountsListener = (changed) => {
      if (changed === key) void getData();
    };
    countsListeners.add(listener);
    return () => {
      countsListeners.delete(listener);
    };
  }, [contentId, getData]);

  const likeContent = async () => {
    // Snapshot for the catch below; the state has already moved on by the time a failure arrives.
    const before = { like: userLike, count: likeCount };
    generation.current += 1;
    // A local record, enough to turn the heart on at once. The read after a successful request
    // replaces it with the server's own.
    setUserLike({ content_id: contentId, user_id: userId, created_at: '', like_id: '' });
    setFrame('burst');
    setLikeCount((c) => c + 1);
    try {
      await CommunityApi.like(contentId, userId);
      AnalyticsTracker.logEvent('Liked content', { location, contentId });
      void getData();
    } catch {
      if (!isMounted()) return;
      // The rollback counts as a local change as well, so a read started between the tap and the
      // failure cannot overwrite the restored values.
      generation.current += 1;
      setUserLike(before.like);
      setLikeCount(before.count);
      notify(NoticeTexts.like);
    }
  };

  const unLikeContent = async () => {
    const before = { like: userLike, count: likeCount };
    generation.current += 1;
    setUserLike(null);
    // Stops at 0, since the shown count may be 0 even though the user has a like, for instance
    // when likedata was missing.
    setLikeCount((c) => Math.max(0, c - 1));
    try {
      await CommunityApi.unlike(contentId, userId);
      AnalyticsTracker.logEvent('Removed like content', { location, contentId });
      void getData();
    } catch {
      if (!isMounted()) return;
      generation.current += 1;
      setUserLike(before.like);
      // The like is being put back, not given anew, so the heart returns without the burst.
      setFrame('rest');
      setLikeCount(before.count);
      notify(NoticeTexts.unlike);
    }
  };

  // Recording the share and opening the sheet run side by side. The sheet does not wait for the
  // request, and a failed request leaves no notice.
  const onShare = () => {
    void (async () => {
      try {
        await CommunityApi.share(contentId, userId);
        AnalyticsTracker.logEvent('Shared content', { location, contentId });
        void getData();
      } catch {
        // the sheet opens all the same
      }
    })();
    void openShareSheet({ title: SHARE_TITLE, message: shareMessage(), targetApp: 'whatsapp' });
  };

  const liked = userLike !== null;
  // Comes straight from the summary because nothing in this row changes it; the like count needs
  // its own state for the immediate updates.
  const commentCount = firstCount(summary?.commentdata);

  return (
    <View style={styles.row}>
      <Pressable
        style={styles.like}
        onPress={liked ? unLikeContent : likeContent}
        accessibilityRole="button"
        accessibilityLabel={likesName(likeCount ?? 0)}
        // Selected for VoiceOver and TalkBack; a pressed toggle on the web.
        accessibilityState={{ selected: liked }}
        aria-pressed={liked}
        testID="social-like"
      >
        {liked ? (
          <>
            <View style={styles.animationBox}>
              <LikeAnimation mode={frame} />
            </View>
            <View style={styles.likedGap} />
          </>
        ) : (
          <Icon iconSet="MaterialCommunityIcons" name="heart-outline" size={24} color={AppColors.darkText} />
        )}
        <Text
          style={[styles.count, { color: liked ? LIKE_COLOR : AppColors.darkText }]}
          testID="social-like-count"
        >
          {likeCount ?? 0}
        </Text>
      </Pressable>
      {data?.can_comment === 1 ? (
        <Pressable
          style={styles.comment}
          disabled={commentDisabled}
          onPress={() => navigateTo('ContentDetails', { contentId })}
          accessibilityRole="button"
          accessibilityLabel={commentsName(commentCount)}
          accessibilityState={{ disabled: Boolean(commentDisabled) }}
          testID="social-comment"
        >
          <Icon
            iconSet="MaterialCommunityIcons"
            name="comment-outline"
            size={24}
            color={AppColors.darkText}
          />
          <Text style={styles.count}>{commentCount}</Text>
        </Pressable>
      ) : null}
      <View style={styles.fill} />
      <Pressable
        onPress={onShare}
        accessibilityRole="button"
        accessibilityLabel="Share"
        testID="social-share"
      >
        <Icon
          iconSet="MaterialCommunityIcons"
          name="share-variant-outline"
          size={24}
          color={AppColors.darkText}
        />
      </Pressable>
    </View>
  );
}

/**
 * The animation box is 75 points square and absolute, so it takes no room in the row. likedGap
 * holds 30 by 24 points in its place and keeps the count from sliding under the heart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, minHeight: 32 },
  like: { flexDirection: 'row', alignItems: 'center', minWidth: 50, marginRight: 10 },
  animationBox: {
    position: 'absolute',
    // The heart sits where the outline icon was.
    left: Platform.OS === 'android' ? -23 : -22,
    top: -25,
    width: 75,
    height: 75,
  },
  likedGap: { width: 30, height: 24 },
  comment: { flexDirection: 'row', alignItems: 'center' },
  count: { ...AppFonts.MS_18_Regular, fontSize: 18, color: AppColors.darkText, marginLeft: 6 },
  fill: { flex: 1 },
});

export default Social;
