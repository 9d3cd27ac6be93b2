/*
 * Shows the community feed with a strip of topics above it, a footer that tells how paging stands
 * and, when asked for, a topic suggestion laid over everything. The data and the actions come from
 * useCommunityFeed; ContentFeed turns its state into one of three screens: failure, loader or
 * list. Scroll and wheel events are translated into two signals for that hook, the start of a new
 * gesture and the arrival at the end. Refs hold the scroll position facts between events, since
 * they must not cause a render.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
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

import { usePageView } from '@/foundation/analytics/usePageView';
import type { CommunityContent } from '@/foundation/api/resources/community';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { AppLoader } from '@/ui/text/AppLoader';
import { Icon } from '@/ui/text/Icon';

import { CommunityNoticeHost } from './CommunityNotice';
import { ContentItem, contentItemKey } from './ContentItem';
import { TOPICS_TITLE, TopicsTileContainer } from './TopicsTileContainer';
import { useCommunityFeed } from './useCommunityFeed';

export const END_OF_FEED_TEXT = " You've consumed all the available content";
export const SCROLL_TO_TOP_TEXT = 'Scroll to top';
const SCROLL_TOP_THRESHOLD = 500;
// The next page is asked for this close to the end (a share of the list's visible height).
const END_THRESHOLD = 0.05;
// A scroll this close to the end (points) has reached it.
const NEAR_END = 20;
// Wheel turns closer together than this (ms) are one scroll.
const WHEEL_GESTURE_GAP = 250;
const LOCATION = 'Content dashboard';

/** The "Circles" tab: topics to follow, then the community feed, page by page. */
export function Content() {
  // The host has to be an ancestor of ContentFeed: context reaches only components below its
  // provider, so a useCommunityNotice call inside the feed would otherwise get the silent default.
  return (
    <CommunityNoticeHost>
      <ContentFeed />
    </CommunityNoticeHost>
  );
}

function ContentFeed() {
  const feed = useCommunityFeed();
  const [scrollTopShown, setScrollTopShown] = useState(false);
  const listRef = useRef<FlatList<CommunityContent>>(null);

  usePageView(AppConstants.pageViewEvent.circles);

  // Written by onScroll and read by onWheel, which has no list measurements of its own.
  const atEnd = useRef(false);
  // Negative infinity makes the first wheel event count as a new gesture, whatever its time stamp
  // is.
  const lastWheel = useRef(Number.NEGATIVE_INFINITY);
  const { onScrollGesture, onScrolledToEnd } = feed;

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const y = contentOffset.y;
      // Returns the old value unless the threshold is crossed, so most scroll events cause no
      // state change. At exactly 500 the button stays as it was: shown if coming from below,
      // hidden if coming from the top.
      setScrollTopShown((shown) =>
        !shown && y > SCROLL_TOP_THRESHOLD ? true : shown && y < SCROLL_TOP_THRESHOLD ? false : shown,
      );
      // With a visible height of 700 and content of 3000, the end counts as reached from an offset
      // of 2280, since 700 + 2280 = 3000 - 20. Content shorter than the list is near its end from
      // the start.
      const near = layoutMeasurement.height + y >= contentSize.height - NEAR_END;
      // Leaving the end is a new scroll as much as a new drag is: coming back reaches the end again.
      if (!near && atEnd.current) onScrollGesture();
      // Updated after the check above, which compares the previous event's value with this one to
      // notice that the end was left.
      atEnd.current = near;
      // Runs on each scroll event within the margin, not once per arrival, so the receiver has to
      // cope with repeated calls.
      if (near) onScrolledToEnd();
    },
    [onScrollGesture, onScrolledToEnd],
  );

  // At the very end a browser sends no scroll events, only the wheel's: a new turn downwards there reaches it.
  const onWheel = useCallback(
    (event: { deltaY?: number; timeStamp?: number; nativeEvent?: { deltaY?: number; timeStamp?: number } }) => {
      // The values may sit on the event itself or on its nativeEvent. A missing delta becomes 0,
      // which does not count as a downward turn.
      const deltaY = event.deltaY ?? event.nativeEvent?.deltaY ?? 0;
      const at = event.timeStamp ?? event.nativeEvent?.timeStamp ?? 0;
      // Events at 1000, 1100 and 1400 ms make two gestures: the second follows after 100 ms and
      // belongs to the first, the third comes after 300 ms and starts anew. The gesture is
      // announced before onScrolledToEnd below, so the same event can open a gesture and reach the
      // end in it.
      if (at - lastWheel.current > WHEEL_GESTURE_GAP) onScrollGesture();
      // Moved on with every event, so the gap is measured from the last turn and not from the
      // start of the gesture; a long steady spin stays one gesture.
      lastWheel.current = at;
      if (deltaY > 0 && atEnd.current) onScrolledToEnd();
    },
    [onScrollGesture, onScrolledToEnd],
  );

  // Rows depend on these three values besides their item. The memoized array changes identity only
  // when one of them does, and as the list's extraData it tells FlatList that rows need drawing
  // again although contentList is the same.
  const rowInputs = useMemo(
    () => [feed.reRender, feed.topicUser, feed.userId],
    [feed.reRender, feed.topicUser, feed.userId],
  );

  // A failure takes the whole screen only while there is nothing to show; with rows already loaded
  // the list stays. This check stands before the loader's, because a failed first load can leave
  // contentList null and would otherwise look like endless loading.
  if (feed.status === 'failed' && (feed.contentList === null || feed.contentList.length === 0)) {
    return (
      <View style={styles.screen}>
        <LoadFailed onRetry={feed.retry} />
      </View>
    );
  }
  // Null means not loaded yet, for the topics as well as the feed. An empty array passes and gives
  // a list with just header and footer.
  if (feed.topics === null || feed.contentList === null) {
    return (
      <View style={styles.screen} testID="circles-loading">
        <AppLoader />
      </View>
    );
  }

  // The three parts are checked independently of each other. A failed next page offers its own
  // retry, retryNext, and leaves the rows above untouched.
  const footer = (
    <View>
      {feed.next === 'appending' ? (
        <View style={styles.appending}>
          <AppLoader />
        </View>
      ) : null}
      {feed.next === 'failed' ? <LoadFailed onRetry={feed.retryNext} style={styles.nextFailed} /> : null}
      {feed.reachedEnd ? (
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
        // Behind the open suggestion the feed is hidden from the screen reader.
        importantForAccessibility={feed.popupShown ? 'no-hide-descendants' : 'auto'}
        aria-hidden={feed.popupShown}
        data={feed.contentList}
        keyExtractor={contentItemKey}
        renderItem={({ item, index }) => (
          <ContentItem
            data={{ item, index }}
            updatePoll={feed.updatePoll}
            reRender={feed.reRender}
            userId={feed.userId}
            topicUser={feed.topicUser}
            followTopicHandler={feed.followTopicHandler}
            unFollowTopicHandler={feed.unFollowTopicHandler}
            fromTopics={false}
            location={LOCATION}
          />
        )}
        extraData={rowInputs}
        ListHeaderComponent={
          <>
            <TopicsTileContainer
              allTopics={feed.topics}
              topicUser={feed.topicUser}
              followTopicHandler={feed.followTopicHandler}
              unFollowTopicHandler={feed.unFollowTopicHandler}
              location="Content dashboard Topics to follow"
            />
            {feed.topicsFailed ? <LoadFailed onRetry={feed.retryTopics} style={styles.topicsFailed} /> : null}
          </>
        }
        ListFooterComponent={footer}
        onScroll={onScroll}
        onScrollBeginDrag={onScrollGesture}
        // react-native-web hands wheel events of the list on.
        {...({ onWheel } as object)}
        scrollEventThrottle={16}
        onEndReached={feed.onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshControl={<RefreshControl refreshing={feed.refreshing} onRefresh={feed.refresh} />}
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
      {feed.popupShown ? (
        <View
          style={styles.overlay}
          role="dialog"
          aria-modal
          aria-label={TOPICS_TITLE}
          accessibilityViewIsModal
          testID="topic-suggestion"
        >
          <View style={styles.popup}>
            <View style={styles.popupTiles}>
              <TopicsTileContainer
                allTopics={feed.topics}
                topicUser={feed.topicUser}
                followTopicHandler={feed.followTopicHandler}
                unFollowTopicHandler={feed.unFollowTopicHandler}
                popUp
                location="Content dashboard Initial popup"
              />
            </View>
            <Pressable
              onPress={() => void feed.confirmSuggestion()}
              style={styles.okay}
              accessibilityRole="button"
            >
              <Text style={styles.okayText}>Okay</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The overlay is stretched to all four edges of the screen box, so it covers the list and takes
 * the touches meant for it while the suggestion is open.
 */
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
  okayText: { ...AppFonts.MS_16_SemiBold, color: AppColors.magenta_dye_text },
});

export default Content;
