import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AnalyticsTracker } from '@/foundation/analytics/AnalyticsTracker';
import { CommunityApi, idText } from '@/foundation/slices/community/api';
import {
  contentListOf,
  firstPageQuery,
  initialPaging,
  keepsContentNumbers,
  nextPageQuery,
  pagingAfter,
  type FeedPaging,
} from '@/foundation/slices/community/operations';
import type { CommunityContent, CommunityId, CommunityTopic } from '@/foundation/slices/community/types';
import { getItemFromStorage, putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import { LOAD_FAILED_TEXT, LoadFailed } from '@/ui/loadState/LoadState';
import { AppLoader } from '@/ui/text/AppLoader';
import { Icon } from '@/ui/text/Icon';

import { CommunityNoticeHost, useCommunityNotice } from './CommunityNotice';
import { readUserId, useListState, usePollUpdate, useTopicFollows } from './communityHooks';
import { ContentItem, contentItemKey } from './ContentItem';
import { TopicsTileContainer } from './TopicsTileContainer';

export const END_OF_FEED_TEXT = " You've consumed all the available content";
export const SCROLL_TO_TOP_TEXT = 'Scroll to top';
const SCROLL_TOP_THRESHOLD = 500;
const NEAR_BOTTOM = 20;
const LOCATION = 'Content dashboard';

/** Within 20 points of the bottom of the list. */
export function isCloseToBottom({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: NativeScrollEvent): boolean {
  return layoutMeasurement.height + contentOffset.y >= contentSize.height - NEAR_BOTTOM;
}

/** The "Circles" tab: topics to follow, then the community feed, page by page. */
export function Content() {
  return (
    <CommunityNoticeHost>
      <ContentFeed />
    </CommunityNoticeHost>
  );
}

type FeedStatus = 'loading' | 'failed' | 'loaded';
type NextState = 'idle' | 'appending' | 'stalled' | 'failed';

function ContentFeed() {
  const notify = useCommunityNotice();
  const [topics, setTopics] = useState<CommunityTopic[] | null>(null);
  const [topicsFailed, setTopicsFailed] = useState(false);
  const [contentList, replaceContent, contentRef] = useListState<CommunityContent>(null);
  const [status, setStatus] = useState<FeedStatus>('loading');
  const [userId, setUserId] = useState('');
  const [reRender, setReRender] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [scrollTopShown, setScrollTopShown] = useState(false);
  const [next, setNext] = useState<NextState>('idle');
  const [reachedEnd, setReachedEnd] = useState(false);

  const { topicUser, getTopicUserMap, followTopic, unFollowTopic } = useTopicFollows(userId);
  const topicUserRef = useRef(topicUser);
  topicUserRef.current = topicUser;

  const paging = useRef<FeedPaging>(initialPaging());
  const hasTopics = useRef(false);
  const suggestion = useRef<string | null>(null);
  const userIdRef = useRef('');
  // Each load moves this on; a page that answers for an older load is dropped.
  const loadGeneration = useRef(0);
  const nextRef = useRef<{ state: NextState; generation: number }>({ state: 'idle', generation: 0 });
  const listRef = useRef<FlatList<CommunityContent>>(null);
  const mounted = useRef(true);

  const flip = useCallback(() => setReRender((v) => !v), []);
  const setNextState = useCallback((state: NextState) => {
    nextRef.current = { state, generation: loadGeneration.current };
    setNext(state);
  }, []);

  const resetPaging = useCallback(() => {
    loadGeneration.current += 1;
    paging.current = initialPaging();
    setReachedEnd(false);
    setNextState('idle');
    return loadGeneration.current;
  }, [setNextState]);

  const getContentLoop = useCallback(
    async (generation: number) => {
      try {
        const answer = await CommunityApi.feedPage(firstPageQuery(userIdRef.current));
        if (!mounted.current || generation !== loadGeneration.current) return;
        if (!answer?.responseStatus?.statusCode) throw new Error('refused');
        const data = answer.responseData;
        const items = contentListOf(data);
        if (data && keepsContentNumbers(data.contentNumbers)) {
          paging.current = { ...paging.current, contentNumbers: data.contentNumbers };
        }
        if (data && items && items.length > 0) {
          replaceContent(items);
          paging.current = pagingAfter(paging.current, data);
          if (data.isAllTopicEmpty === 0 && suggestion.current !== 'true') {
            paging.current = { ...paging.current, allTopicEmpty: 0 };
            setPopupShown(true);
          }
          setReachedEnd(paging.current.reachedEnd);
        } else {
          replaceContent([]);
        }
        setStatus('loaded');
      } catch {
        if (!mounted.current || generation !== loadGeneration.current) return;
        // A failed refresh keeps the list on screen; a failed first load shows the failed state.
        if (contentRef.current && contentRef.current.length > 0) notify(LOAD_FAILED_TEXT);
        else setStatus('failed');
      }
    },
    [contentRef, notify, replaceContent],
  );

  /** The topic catalogue; a failure counts as an empty one, and the block offers "Retry". */
  const loadTopics = useCallback(async (generation: number) => {
    try {
      const answer = await CommunityApi.topics();
      if (!mounted.current || generation !== loadGeneration.current) return;
      if (Array.isArray(answer?.responseData)) setTopics(answer.responseData);
      else setTopics((current) => current ?? []);
      hasTopics.current = Array.isArray(answer?.responseData) && answer.responseData.length > 0;
      setTopicsFailed(false);
    } catch {
      if (!mounted.current || generation !== loadGeneration.current) return;
      // No catalogue: next pages go without the user id.
      setTopics((current) => current ?? []);
      hasTopics.current = false;
      setTopicsFailed(true);
    }
  }, []);

  const fetchData = useCallback(async () => {
    const generation = resetPaging();
    await loadTopics(generation);
    suggestion.current = await getItemFromStorage(StorageKeys.topicSuggested);
    const uid = await readUserId();
    if (!mounted.current || generation !== loadGeneration.current) return;
    userIdRef.current = uid;
    setUserId(uid);
    void getTopicUserMap();
    await getContentLoop(generation);
    if (mounted.current && generation === loadGeneration.current) setRefreshing(false);
  }, [getContentLoop, getTopicUserMap, loadTopics, resetPaging]);

  useEffect(() => {
    mounted.current = true;
    AnalyticsTracker.logPageView(AppConstants.pageViewEvent.circles);
    void fetchData();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const appendContent = useCallback(async () => {
    const generation = loadGeneration.current;
    setNextState('appending');
    try {
      const query = nextPageQuery(userIdRef.current, hasTopics.current, paging.current);
      const answer = await CommunityApi.feedPage(query);
      if (!mounted.current || generation !== loadGeneration.current) return;
      if (!answer?.responseStatus?.statusCode) throw new Error('refused');
      const data = answer.responseData;
      const items = contentListOf(data);
      if (data && items && items.length > 0) {
        const shown = new Set((contentRef.current ?? []).map((item) => idText(item.content_id)));
        const fresh = items.filter((item) => !shown.has(idText(item.content_id)));
        replaceContent([...(contentRef.current ?? []), ...fresh]);
        paging.current = pagingAfter(paging.current, data);
        setReachedEnd(paging.current.reachedEnd);
        setNextState('idle');
      } else {
        // The server had nothing more yet: ask again only after a refresh, not on every scroll.
        setNextState('stalled');
      }
    } catch {
      if (!mounted.current || generation !== loadGeneration.current) return;
      setNextState('failed');
    }
  }, [contentRef, replaceContent, setNextState]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset } = event.nativeEvent;
      const y = contentOffset.y;
      setScrollTopShown((shown) =>
        !shown && y > SCROLL_TOP_THRESHOLD ? true : shown && y < SCROLL_TOP_THRESHOLD ? false : shown,
      );
      if (
        isCloseToBottom(event.nativeEvent) &&
        nextRef.current.state === 'idle' &&
        !paging.current.reachedEnd &&
        contentRef.current !== null
      ) {
        void appendContent();
      }
    },
    [appendContent, contentRef],
  );

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void fetchData();
  }, [fetchData]);

  const onOkayPress = useCallback(async () => {
    await putItemInStorage(StorageKeys.topicSuggested, 'true');
    suggestion.current = 'true';
    setPopupShown(false);
    if (Array.isArray(topicUserRef.current) && topicUserRef.current.length > 0) {
      replaceContent(null);
      const generation = resetPaging();
      await getContentLoop(generation);
    }
  }, [getContentLoop, replaceContent, resetPaging]);

  const followTopicHandler = useCallback(
    (topicId: CommunityId) => void followTopic(topicId, flip),
    [flip, followTopic],
  );
  const unFollowTopicHandler = useCallback(
    (topicId: CommunityId) => void unFollowTopic(topicId),
    [unFollowTopic],
  );
  const updatePoll = usePollUpdate(contentRef, replaceContent, userId, flip);

  const rowInputs = useMemo(() => [reRender, topicUser, userId], [reRender, topicUser, userId]);

  const retryFirstLoad = () => {
    setStatus('loading');
    void fetchData();
  };

  if (status === 'failed' && (contentList === null || contentList.length === 0)) {
    return (
      <View style={styles.screen}>
        <LoadFailed onRetry={retryFirstLoad} />
      </View>
    );
  }
  if (topics === null || contentList === null) {
    return (
      <View style={styles.screen} testID="circles-loading">
        <AppLoader />
      </View>
    );
  }

  const footer = (
    <View>
      {next === 'appending' ? (
        <View style={styles.appending}>
          <AppLoader />
        </View>
      ) : null}
      {next === 'failed' ? (
        <LoadFailed onRetry={() => void appendContent()} style={styles.nextFailed} />
      ) : null}
      {reachedEnd ? (
        <View style={styles.endBox}>
          <Text style={styles.endText}>{END_OF_FEED_TEXT}</Text>
        </View>
      ) : null}
    </View>
  );

  return (
    <View style={styles.screen} testID="circles-feed">
      <FlatList
        ref={listRef}
        data={contentList}
        keyExtractor={contentItemKey}
        renderItem={({ item, index }) => (
          <ContentItem
            data={{ item, index }}
            updatePoll={updatePoll}
            reRender={reRender}
            userId={userId}
            topicUser={topicUser}
            followTopicHandler={followTopicHandler}
            unFollowTopicHandler={unFollowTopicHandler}
            fromTopics={false}
            location={LOCATION}
          />
        )}
        extraData={rowInputs}
        ListHeaderComponent={
          <>
            <TopicsTileContainer
              allTopics={topics}
              topicUser={topicUser}
              followTopicHandler={followTopicHandler}
              unFollowTopicHandler={unFollowTopicHandler}
              location="Content dashboard Topics to follow"
            />
            {topicsFailed ? (
              <LoadFailed
                onRetry={() => void loadTopics(loadGeneration.current)}
                style={styles.topicsFailed}
              />
            ) : null}
          </>
        }
        ListFooterComponent={footer}
        onScroll={onScroll}
        scrollEventThrottle={16}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        testID="circles-list"
      />
      {scrollTopShown ? (
        <Pressable
          style={styles.scrollTop}
          onPress={() => {
            listRef.current?.scrollToOffset({ offset: 0, animated: true });
            setScrollTopShown(false);
          }}
          accessibilityRole="button"
          testID="scroll-to-top"
        >
          <Text style={styles.scrollTopText}>{SCROLL_TO_TOP_TEXT}</Text>
          <Icon iconSet="MaterialCommunityIcons" name="chevron-double-up" size={16} color={AppColors.white} />
        </Pressable>
      ) : null}
      {popupShown ? (
        <View style={styles.overlay} testID="topic-suggestion">
          <View style={styles.popup}>
            <View style={styles.popupTiles}>
              <TopicsTileContainer
                allTopics={topics}
                topicUser={topicUser}
                followTopicHandler={followTopicHandler}
                unFollowTopicHandler={unFollowTopicHandler}
                popUp
                location="Content dashboard Initial popup"
              />
            </View>
            <Pressable onPress={() => void onOkayPress()} style={styles.okay} accessibilityRole="button">
              <Text style={styles.okayText}>Okay</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  appending: { height: 40 },
  nextFailed: { minHeight: 0 },
  topicsFailed: { minHeight: 0, backgroundColor: AppColors.lightBlue },
  endBox: {
    borderWidth: 1,
    borderColor: '#D9D9D9',
    borderRadius: 14,
    paddingVertical: 20,
    marginHorizontal: 16,
    marginBottom: 26,
    alignItems: 'center',
  },
  endText: { ...AppFonts.MS_14_SemiBold, color: AppColors.darkText, textAlign: 'center' },
  scrollTop: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    minWidth: '32%',
    borderRadius: 30,
    backgroundColor: AppColors.midnight_blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    paddingHorizontal: 14,
    gap: 6,
  },
  scrollTopText: { ...AppFonts.MS_12_SemiBold, color: AppColors.white },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  popup: { width: '90%', height: 380, borderRadius: 12, backgroundColor: AppColors.white, padding: 16 },
  popupTiles: { height: '92%' },
  okay: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 4 },
  okayText: { ...AppFonts.MS_16_SemiBold, color: AppColors.magenta_dye },
});

export default Content;
