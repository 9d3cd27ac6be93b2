import { useCallback, useEffect, useRef, useState } from 'react';

import { CommunityApi, idText } from '@/foundation/api/resources/community';
import {
  contentListOf,
  firstPageQuery,
  initialPaging,
  keepsContentNumbers,
  nextPageQuery,
  pagingAfter,
  type FeedPaging,
} from './communityRules';
import type { CommunityContent, CommunityId, CommunityTopic } from '@/foundation/api/resources/community';
import { getItemFromStorage, putItemInStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { useMounted } from '@/ui/appState/useMounted';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { LOAD_FAILED_TEXT } from '@/ui/loadState/LoadState';
import type { LoadStatus } from '@/ui/loadState/useLoadState';

import { useCommunityNotice } from './CommunityNotice';
import { readUserId, useListState, usePollUpdate, useTopicFollows } from './communityHooks';

export type NextPageState = 'idle' | 'appending' | 'stalled' | 'failed';

// The list itself never asks again after these; the user's next scroll to the end does.
const asksAgainOnScroll = (state: NextPageState) => state === 'stalled' || state === 'failed';

/**
 * The Circles feed: topics, the first page and the pages after it, pull to refresh, the topic suggestion and the
 * follows and votes that change the list. Answers that arrive for an older load are dropped.
 */
export function useCommunityFeed() {
  const notify = useCommunityNotice();
  const [topics, setTopics] = useState<CommunityTopic[] | null>(null);
  const [topicsFailed, setTopicsFailed] = useState(false);
  const [contentList, replaceContent, contentRef] = useListState<CommunityContent>(null);
  const [status, setStatus] = useState<LoadStatus>('loading');
  const [userId, setUserId] = useState('');
  const [reRender, setReRender] = useState(false);
  const [popupShown, setPopupShown] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const [next, setNext] = useState<NextPageState>('idle');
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
  const nextRef = useRef<NextPageState>('idle');
  // After an empty or failed next page: whether the user has begun a new scroll since, which may ask for that
  // page again.
  const rearmed = useRef(false);
  const isMounted = useMounted();
  const { run: once } = useSingleRequest();

  const flip = useCallback(() => setReRender((v) => !v), []);
  const setNextState = useCallback((state: NextPageState) => {
    nextRef.current = state;
    rearmed.current = false;
    setNext(state);
  }, []);
  const current = useCallback(
    (generation: number) => isMounted() && generation === loadGeneration.current,
    [isMounted],
  );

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
        if (!current(generation)) return;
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
        if (!current(generation)) return;
        // A failed refresh keeps the list on screen; a failed first load shows the failed state.
        if (contentRef.current && contentRef.current.length > 0) notify(LOAD_FAILED_TEXT);
        else setStatus('failed');
      }
    },
    [contentRef, current, notify, replaceContent],
  );

  /** The topic catalogue; a failure counts as an empty one, and the block offers "Retry". */
  const loadTopics = useCallback(async (generation: number) => {
    try {
      const answer = await CommunityApi.topics();
      if (!current(generation)) return;
      if (Array.isArray(answer?.responseData)) setTopics(answer.responseData);
      else setTopics((shown) => shown ?? []);
      hasTopics.current = Array.isArray(answer?.responseData) && answer.responseData.length > 0;
      setTopicsFailed(false);
    } catch {
      if (!current(generation)) return;
      // No catalogue: next pages go without the user id.
      setTopics((shown) => shown ?? []);
      hasTopics.current = false;
      setTopicsFailed(true);
    }
  }, [current]);

  const fetchData = useCallback(async () => {
    const generation = resetPaging();
    await loadTopics(generation);
    suggestion.current = await getItemFromStorage(StorageKeys.topicSuggested);
    const uid = await readUserId();
    if (!current(generation)) return;
    userIdRef.current = uid;
    setUserId(uid);
    void getTopicUserMap();
    await getContentLoop(generation);
    if (current(generation)) setRefreshing(false);
  }, [current, getContentLoop, getTopicUserMap, loadTopics, resetPaging]);

  useEffect(() => {
    void fetchData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const appendContent = useCallback(async () => {
    const generation = loadGeneration.current;
    setNextState('appending');
    try {
      const query = nextPageQuery(userIdRef.current, hasTopics.current, paging.current);
      const answer = await CommunityApi.feedPage(query);
      if (!current(generation)) return;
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
        // The server had nothing more yet: the same page is asked again when the user next scrolls to the end,
        // never by the list itself (the footer's spinner going away moves the list as well).
        setNextState('stalled');
      }
    } catch {
      if (!current(generation)) return;
      setNextState('failed');
    }
  }, [contentRef, current, replaceContent, setNextState]);

  /** The list's end is near: the next page, unless one is under way, the feed has ended or is not loaded. */
  const onEndReached = useCallback(() => {
    if (nextRef.current !== 'idle' || paging.current.reachedEnd || contentRef.current === null) return;
    void appendContent();
  }, [appendContent, contentRef]);

  /** A new scroll by the user began: a drag, a turn of the wheel, or the list moved away from its end. */
  const onScrollGesture = useCallback(() => {
    if (asksAgainOnScroll(nextRef.current)) rearmed.current = true;
  }, []);

  /**
   * The user's scroll reached the end: after an empty or a failed page, once per new scroll, the same page
   * again (as Retry would).
   */
  const onScrolledToEnd = useCallback(() => {
    if (!asksAgainOnScroll(nextRef.current) || !rearmed.current || paging.current.reachedEnd) return;
    rearmed.current = false;
    void appendContent();
  }, [appendContent]);

  const refresh = useCallback(() => {
    setRefreshing(true);
    void fetchData();
  }, [fetchData]);

  const retry = useCallback(() => {
    setStatus('loading');
    void fetchData();
  }, [fetchData]);

  const retryTopics = useCallback(() => void loadTopics(loadGeneration.current), [loadTopics]);
  const retryNext = useCallback(() => void appendContent(), [appendContent]);

  /** "Okay" of the topic suggestion: remembered for good; with followed topics the first page loads again. */
  const confirmSuggestion = useCallback(
    () =>
      once(async () => {
        await putItemInStorage(StorageKeys.topicSuggested, 'true');
        suggestion.current = 'true';
        setPopupShown(false);
        if (Array.isArray(topicUserRef.current) && topicUserRef.current.length > 0) {
          replaceContent(null);
          const generation = resetPaging();
          await getContentLoop(generation);
        }
      }),
    [getContentLoop, once, replaceContent, resetPaging],
  );

  const followTopicHandler = useCallback(
    (topicId: CommunityId) => void followTopic(topicId, flip),
    [flip, followTopic],
  );
  const unFollowTopicHandler = useCallback(
    (topicId: CommunityId) => void unFollowTopic(topicId),
    [unFollowTopic],
  );
  const updatePoll = usePollUpdate(contentRef, replaceContent, userId, flip);

  return {
    topics,
    topicsFailed,
    contentList,
    status,
    userId,
    topicUser,
    reRender,
    popupShown,
    refreshing,
    next,
    reachedEnd,
    onEndReached,
    onScrollGesture,
    onScrolledToEnd,
    refresh,
    retry,
    retryTopics,
    retryNext,
    confirmSuggestion,
    followTopicHandler,
    unFollowTopicHandler,
    updatePoll,
  };
}
