/*
 * Shows the content items of one topic. The outer component sets the back arrow, logs the visit
 * and provides the notice host; the inner one sits below that host and does the loading. Its load
 * answer is copied into list state, which poll votes then update through usePollUpdate, while
 * follows go through useTopicFollows. Rows receive all of this through ContentItem.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AnalyticsTracker } from '@/foundation/analytics/AnalyticsTracker';
import { CommunityApi } from '@/foundation/api/resources/community';
import { contentListOf } from './communityRules';
import type { CommunityContent, CommunityId } from '@/foundation/api/resources/community';
import AppColors from '@/foundation/tables/AppColors';
import { useBackArrow } from '@/navigation/headerEffects';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { checkedId } from '@/navigation/outsideRoutes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { AppLoader } from '@/ui/text/AppLoader';

import { CommunityNoticeHost } from './CommunityNotice';
import { readUserId, useListState, usePollUpdate, useTopicFollows } from './communityHooks';
import { ContentItem, contentItemKey } from './ContentItem';

const LOCATION = 'Topics screen';

/** The items of one topic, one page from offset 0. */
export function Topics() {
  useBackArrow();
  // The empty dependency list logs one visit per mount; new parameters on a mounted screen do not
  // log another.
  useLayoutEffect(() => {
    AnalyticsTracker.logEvent('Topics Screen');
  }, []);
  return (
    <CommunityNoticeHost>
      <TopicItems />
    </CommunityNoticeHost>
  );
}

/** The topic's items and the stored user id; a refused answer is a failed load. */
async function loadTopic(topicId: CommunityId) {
  const answer = await CommunityApi.contentByTopic(topicId);
  // Throwing turns a refused answer into the 'failed' status, which shows LoadFailed with its
  // retry.
  if (!answer?.responseStatus?.statusCode) throw new Error('refused');
  // An answer without a usable list becomes an empty list. Null would not do, because the screen
  // treats a null list as still loading.
  const list = contentListOf(answer.responseData) ?? [];
  return { list, userId: await readUserId() };
}

function TopicItems() {
  const params = useRouteParams<'Topics'>();
  // A falsy result switches the load off and leads to NothingToShow further down.
  const topicId = checkedId(params?.topicId);
  // Votes change the shown list in place, so it lives beside the load's answer.
  const [contentList, replaceContent, contentRef] = useListState<CommunityContent>(null);
  // Empty until the load answers. It is set in the same effect as the list, so rows are not drawn
  // with the empty value first.
  const [userId, setUserId] = useState('');
  const [reRender, setReRender] = useState(false);

  const { topicUser, getTopicUserMap, followTopic, unFollowTopic } = useTopicFollows(userId);
  // The value itself means nothing; only its change counts. It reaches the rows and, in a poll,
  // makes the shares be counted again.
  const flip = useCallback(() => setReRender((v) => !v), []);
  const updatePoll = usePollUpdate(contentRef, replaceContent, userId, flip);

  // A tap on a topic name opens this route again with new parameters: every opening loads afresh.
  const state = useLoadState(
    () => {
      // Runs beside the content request without being awaited, so the items neither wait for the
      // follow map nor fail with it.
      void getTopicUserMap();
      // The cast holds because the load is enabled only for a truthy topicId.
      return loadTopic(topicId as CommunityId);
    },
    [topicId, params],
    { enabled: Boolean(topicId) },
  );
  // A layout effect copies the answer before the screen is painted, so the loader is not shown for
  // an extra frame once the data is there.
  useLayoutEffect(() => {
    if (!state.data) return;
    setUserId(state.data.userId);
    replaceContent(state.data.list);
  }, [state.data, replaceContent]);

  // void drops the promise, as the tiles and cards expect a handler that returns nothing.
  const followTopicHandler = useCallback((id: CommunityId) => void followTopic(id), [followTopic]);
  const unFollowTopicHandler = useCallback((id: CommunityId) => void unFollowTopic(id), [unFollowTopic]);

  // The early returns come after all hooks, since React needs the same hooks in the same order on
  // every render.
  if (!topicId) return <NothingToShow onGoBack={leaveEmptyScreen} />;
  if (state.status === 'failed') {
    return (
      <View style={styles.screen}>
        <LoadFailed onRetry={state.retry} />
      </View>
    );
  }
  // The null check covers the render in which the load has finished but the effect above has not
  // yet copied the list.
  if (state.status === 'loading' || contentList === null) {
    return (
      <View style={styles.screen} testID="topics-loading">
        <AppLoader />
      </View>
    );
  }
  // FlatList redraws its rows only when its props change, so extraData names the values that rows
  // use besides their own item.
  return (
    <FlatList
      style={styles.screen}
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
      extraData={[reRender, topicUser, userId]}
      testID="topics-list"
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});

export default Topics;
