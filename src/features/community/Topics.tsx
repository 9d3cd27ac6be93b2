import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { AnalyticsTracker } from '@/foundation/analytics/AnalyticsTracker';
import { CommunityApi } from '@/foundation/slices/community/api';
import { contentListOf } from '@/foundation/slices/community/operations';
import type { CommunityContent, CommunityId } from '@/foundation/slices/community/types';
import AppColors from '@/foundation/tables/AppColors';
import { useBackArrow } from '@/navigation/headerEffects';
import { checkedId } from '@/navigation/outsideRoutes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { AppLoader } from '@/ui/text/AppLoader';

import { CommunityNoticeHost } from './CommunityNotice';
import { readUserId, useListState, usePollUpdate, useTopicFollows } from './communityHooks';
import { ContentItem, contentItemKey } from './ContentItem';

const LOCATION = 'Topics screen';

/** The items of one topic, one page from offset 0. */
export function Topics() {
  useBackArrow();
  useLayoutEffect(() => {
    AnalyticsTracker.logEvent('Topics Screen');
  }, []);
  return (
    <CommunityNoticeHost>
      <TopicItems />
    </CommunityNoticeHost>
  );
}

function TopicItems() {
  const params = useRouteParams<'Topics'>();
  const topicId = checkedId(params?.topicId);
  const [contentList, replaceContent, contentRef] = useListState<CommunityContent>(null);
  const [failed, setFailed] = useState(false);
  const [userId, setUserId] = useState('');
  const [reRender, setReRender] = useState(false);
  const generation = useRef(0);
  const mounted = useRef(true);

  const { topicUser, getTopicUserMap, followTopic, unFollowTopic } = useTopicFollows(userId);
  const flip = useCallback(() => setReRender((v) => !v), []);
  const updatePoll = usePollUpdate(contentRef, replaceContent, userId, flip);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const fetchData = useCallback(async () => {
    if (!topicId) return;
    generation.current += 1;
    const mine = generation.current;
    replaceContent(null);
    setFailed(false);
    void getTopicUserMap();
    try {
      const answer = await CommunityApi.contentByTopic(topicId);
      if (!answer?.responseStatus?.statusCode) throw new Error('refused');
      const list = contentListOf(answer.responseData) ?? [];
      const uid = await readUserId();
      if (!mounted.current || mine !== generation.current) return;
      setUserId(uid);
      replaceContent(list);
    } catch {
      if (mounted.current && mine === generation.current) setFailed(true);
    }
    // A tap on a topic name opens this route again with new parameters: every opening loads afresh.
  }, [getTopicUserMap, replaceContent, topicId, params]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    void fetchData();
  }, [fetchData]);

  const followTopicHandler = useCallback((id: CommunityId) => void followTopic(id), [followTopic]);
  const unFollowTopicHandler = useCallback((id: CommunityId) => void unFollowTopic(id), [unFollowTopic]);

  if (!topicId) return <NothingToShow />;
  if (failed) {
    return (
      <View style={styles.screen}>
        <LoadFailed onRetry={() => void fetchData()} />
      </View>
    );
  }
  if (contentList === null) {
    return (
      <View style={styles.screen} testID="topics-loading">
        <AppLoader />
      </View>
    );
  }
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
