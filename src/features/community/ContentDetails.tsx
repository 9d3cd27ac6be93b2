/*
 * Loads one community item and its comments by the id in the route parameters, and lets the user
 * add a comment. Details runs both requests side by side, each with its own status, under a shared
 * generation number that makes late answers of an older load drop out. Until the item is there,
 * the screen shows a loader, a retry or a notice that nothing can be shown. A new comment appears
 * in the list at once and is marked or removed if its post fails, while the returned boolean tells
 * the input bar whether to put the text back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, Platform, StyleSheet, Text, View } from 'react-native';

import { AnalyticsTracker } from '@/foundation/analytics/AnalyticsTracker';
import { refusalMessageOf } from '@/foundation/api/errors';
import { CommunityApi } from '@/foundation/api/resources/community';
import { contentListOf } from './communityRules';
import type { CommunityComment, CommunityContent, CommunityId } from '@/foundation/api/resources/community';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { checkedId } from '@/navigation/outsideRoutes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useMounted } from '@/ui/appState/useMounted';
import { KeyboardAvoidingBox } from '@/ui/layout/KeyboardAvoidingBox';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { AppLoader } from '@/ui/text/AppLoader';

import { Comments } from './Comments';
import { CommunityInputComponent } from './CommunityInputComponent';
import { CommunityNoticeHost, useCommunityNotice } from './CommunityNotice';
import { readUserId, useListState, usePollUpdate, useTopicFollows } from './communityHooks';
import { ContentItem } from './ContentItem';
import { announceCountsChanged } from './Social';

export const NO_COMMENTS_TEXT = 'No comments available';
export const ITEM_GONE_TEXT = 'This post is no longer available.';

interface ShownComment {
  comment: CommunityComment;
  /** A comment of this device whose post failed. */
  notSent?: boolean;
  /**
   * Loaded comments get server-0, server-1 and so on, own ones local-1, local-2; the two prefixes
   * keep the keys from clashing in one list.
   */
  key: string;
}

/**
 * 'missing' means the server answered with an empty list, while 'failed' covers errors and
 * refusals and can be retried.
 */
type Status = 'loading' | 'failed' | 'missing' | 'loaded';

/** One community item on its own screen, with its comments and a bar to write one. */
export function ContentDetails() {
  // Details calls useCommunityNotice itself, so the host must be its parent and cannot be part of
  // what it renders.
  return (
    <CommunityNoticeHost>
      <Details />
    </CommunityNoticeHost>
  );
}

function Details() {
  const params = useRouteParams<'ContentDetails'>();
  const rawId: unknown = params?.contentId;
  // Links and notifications bring this id: only a plain id becomes a request.
  const contentId = checkedId(rawId);

  const [items, replaceItems, itemsRef] = useListState<CommunityContent>(null);
  const [status, setStatus] = useState<Status>('loading');
  // Stays empty until fetchContentData has read the id; the hooks below get the real one on the
  // render after that.
  const [userId, setUserId] = useState('');
  const [own, setOwn] = useState<{ picture: string; firstName: string }>({ picture: '', firstName: '' });
  const [reRender, setReRender] = useState(false);
  const [comments, setComments] = useState<ShownComment[]>([]);
  const [commentsStatus, setCommentsStatus] = useState<'loading' | 'failed' | 'loaded'>('loading');
  // Part of the card's key: a reload of item 12 changes the key from 12-1 to 12-2, so React mounts
  // a fresh card instead of keeping the old one's local state.
  const [loadCount, setLoadCount] = useState(0);
  const listRef = useRef<FlatList<ShownComment>>(null);
  // The number of the latest load. Each request remembers the number it started with and may write
  // state only while the two are equal.
  const generation = useRef(0);
  const isMounted = useMounted();
  const localKey = useRef(0);
  const notify = useCommunityNotice();

  const { topicUser, getTopicUserMap, followTopic, unFollowTopic } = useTopicFollows(userId);
  // Which of the two values it holds means nothing; the change alone makes the list and the card
  // see a new prop.
  const flip = useCallback(() => setReRender((v) => !v), []);
  const updatePoll = usePollUpdate(itemsRef, replaceItems, userId, flip);

  useEffect(() => {
    void getTopicUserMap();
    AnalyticsTracker.logEvent('Content Details', { contentId });
    // Once per screen, not per item shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const fetchContentData = useCallback(
    async (id: string, mine: number) => {
      setStatus('loading');
      try {
        const answer = await CommunityApi.contentById(id);
        // An answer without a truthy status code is thrown, so a refusal ends in the same catch as
        // a network error.
        if (!answer?.responseStatus?.statusCode) throw new Error('refused');
        const list = contentListOf(answer.responseData);
        // Null and an empty list part ways here: null becomes 'failed', an empty list goes on and
        // becomes 'missing'.
        if (list === null) throw new Error('no list');
        // Read before the item is shown, so the user's id, picture and first name are in place by
        // the time the comment bar appears. A rejected read counts as a failed load.
        const [uid, picture, firstName] = await Promise.all([
          readUserId(),
          getItemFromStorage(StorageKeys.profilePicture),
          getItemFromStorage(StorageKeys.FirstName),
        ]);
        // Checked after the last await, as the screen may have closed or a newer load begun
        // meanwhile. If load 1 answers after load 2 has started, 1 !== 2 and its result is
        // dropped.
        if (!isMounted() || mine !== generation.current) return;
        replaceItems(list);
        setUserId(uid);
        setOwn({ picture: picture ?? '', firstName: firstName ?? '' });
        setStatus(list.length > 0 ? 'loaded' : 'missing');
      } catch {
        if (isMounted() && mine === generation.current) setStatus('failed');
      }
    },
    [replaceItems, isMounted],
  );

  const fetchCommentData = useCallback(async (id: string, mine: number) => {
    setCommentsStatus('loading');
    try {
      const answer = await CommunityApi.comments(id);
      if (!isMounted() || mine !== generation.current) return;
      // Unlike the item's request, a refused or malformed answer is treated as an empty list here;
      // 'failed' is left for a request that throws.
      const list =
        answer?.responseStatus?.statusCode && Array.isArray(answer.responseData) ? answer.responseData : [];
      // Replaces the whole list, own comments added on this device included.
      setComments(list.map((comment, i) => ({ comment, key: `server-${i}` })));
      setCommentsStatus('loaded');
    } catch {
      if (isMounted() && mine === generation.current) setCommentsStatus('failed');
    }
  }, [isMounted]);

  const load = useCallback(() => {
    if (!contentId) return;
    // Must be raised before the requests start, so that both carry the new number and those still
    // running become stale.
    generation.current += 1;
    const mine = generation.current;
    setLoadCount((n) => n + 1);
    void fetchContentData(contentId, mine);
    void fetchCommentData(contentId, mine);
  }, [contentId, fetchCommentData, fetchContentData]);

  // New parameters (a link, or the card's own title) load again, also for the same item.
  useEffect(() => {
    // params is listed besides load because load changes only with the id; a new params object for
    // the same id would not run the effect otherwise.
    load();
  }, [load, params]);

  const item = items?.[0];

  const addComment = useCallback(
    async (text: string): Promise<boolean> => {
      if (!item) return false;
      // A counter in a ref gives each post its own key even if two are sent before the next
      // render.
      localKey.current += 1;
      const key = `local-${localKey.current}`;
      const comment: CommunityComment = {
        user_id: userId,
        content_id: item.content_id,
        comment_text: text,
        profilePicture: own.picture,
        firstName: own.firstName,
      };
      // Added before the request, with the stored name and picture standing in for what the server
      // would send.
      setComments((list) => [...list, { comment, key }]);
      Keyboard.dismiss();
      flip();
      try {
        // The announcement waits for this to succeed, since counts read earlier could lack the new
        // comment.
        await CommunityApi.addComment(userId, item.content_id, text);
        // Every card of the item, here and on the screens below, reads the backend's comment count again.
        announceCountsChanged(item.content_id);
        return true;
      } catch (error) {
        if (isMounted()) {
          // A comment the server refused is gone, with its reason; one that may not have arrived stays marked.
          const refusal = refusalMessageOf(error);
          if (refusal) notify(refusal);
          // Only the entry with this post's key is touched. If local-1 fails while local-2 is
          // still on its way, local-2 stays as it is.
          setComments((list) =>
            refusal
              ? list.filter((shown) => shown.key !== key)
              : list.map((shown) => (shown.key === key ? { ...shown, notSent: true } : shown)),
          );
        }
        // Returned after unmount too, so the promise always settles with a boolean and never
        // rejects for a failed post.
        return false;
      }
    },
    [flip, item, notify, own, userId, isMounted],
  );

  const followTopicHandler = useCallback((topicId: CommunityId) => void followTopic(topicId), [followTopic]);
  const unFollowTopicHandler = useCallback(
    (topicId: CommunityId) => void unFollowTopic(topicId),
    [unFollowTopic],
  );

  // Comes first because load does nothing without an id: the status would stay 'loading' and the
  // loader would never go away.
  if (!contentId) return <NothingToShow onGoBack={leaveEmptyScreen} />;
  if (status === 'failed') {
    return (
      <View style={styles.screen}>
        <LoadFailed onRetry={load} />
      </View>
    );
  }
  if (status === 'missing') return <NothingToShow onGoBack={leaveEmptyScreen} title={ITEM_GONE_TEXT} />;
  // Has to follow the two checks above. A failed first load and an empty answer both leave item
  // undefined, which would be taken for loading here.
  if (status === 'loading' || !item) {
    return (
      <View style={styles.screen} testID="content-details-loading">
        <AppLoader />
      </View>
    );
  }

  // Seen only while the list has no comments; during loading it is null, so the empty text does
  // not flash up. The retry fetches the comments alone and reuses the current generation, which
  // leaves the item on screen.
  const empty =
    commentsStatus === 'failed' ? (
      <LoadFailed
        onRetry={() => void fetchCommentData(contentId, generation.current)}
        style={styles.commentsFailed}
      />
    ) : commentsStatus === 'loaded' ? (
      <View style={styles.noComments}>
        <Text style={styles.noCommentsText}>{NO_COMMENTS_TEXT}</Text>
      </View>
    ) : null;

  return (
    <KeyboardAvoidingBox
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? 100 : -100}
    >
      <FlatList
        ref={listRef}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
        data={comments}
        keyExtractor={(shown) => shown.key}
        renderItem={({ item: shown }) => <Comments comment={shown.comment} notSent={shown.notSent} />}
        extraData={reRender}
        ListHeaderComponent={
          <ContentItem
            key={`${String(item.content_id)}-${loadCount}`}
            data={{ item, index: 0 }}
            updatePoll={updatePoll}
            reRender={reRender}
            userId={userId}
            topicUser={topicUser}
            followTopicHandler={followTopicHandler}
            unFollowTopicHandler={unFollowTopicHandler}
            fromTopics={false}
            commentDisabled
          />
        }
        ListEmptyComponent={empty}
        onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: true })}
        testID="content-details"
      />
      <CommunityInputComponent addComment={addComment} />
    </KeyboardAvoidingBox>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
  listContent: { paddingBottom: 20 },
  noComments: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 14,
    paddingVertical: 20,
    marginTop: 10,
    marginHorizontal: 16,
    alignItems: 'center',
  },
  noCommentsText: { ...AppFonts.MS_14_SemiBold, color: AppColors.darkText },
  commentsFailed: { minHeight: 0 },
});

export default ContentDetails;
