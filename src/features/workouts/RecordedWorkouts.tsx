/*
 * Loads the self-paced catalogue and shows it as one horizontal row of video cards per category.
 * `useLoadState` runs the load, and `LoadStateView` gets its status and the retry callback. The
 * user's plan and the category together decide whether a card can be pressed, while the badge
 * depends on the category alone. A press logs the click and opens `VideoRender` with the link
 * already in the route, so that screen needs no lookup of its own.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { usePageView } from '@/foundation/analytics/usePageView';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import { textOf } from '@/foundation/utils/textOf';
import { navigateTo } from '@/navigation/navigationRef';
import { VerticalCard } from '@/ui/cards/VerticalCard';
import { Header } from '@/ui/layout/Header';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { useLoadState } from '@/ui/loadState/useLoadState';

import { isFreeCategory, isLocked, loadSelfPacedCatalogue, type WorkoutVideo } from './selfPacedWorkouts';

/** "20 mins • Beginner": the minutes, then the second entry of the comma list, untrimmed. */
export function workoutDescription(video: Pick<WorkoutVideo, 'duration' | 'metaData'>): string {
  // Metadata that is not a string becomes an empty list, so a missing second entry ends in an
  // empty text instead of "undefined": a duration of 20 with null gives "20 mins • ".
  const parts = typeof video.metaData === 'string' ? video.metaData.split(',') : [];
  return `${textOf(video.duration)} mins • ${parts[1] ?? ''}`;
}

/** The self-paced workout videos by category; premium ones are locked on the free plan. */
export function RecordedWorkouts() {
  // Built afresh on each switch to this tab, so one page view and one load per opening.
  usePageView(AppConstants.pageViewEvent.guided_workouts);
  // The empty dependency list ties the load to the mounting of this component; after that, `retry`
  // is the way to run it again from here.
  const { status, data, retry } = useLoadState(loadSelfPacedCatalogue, []);

  const watch = (video: WorkoutVideo) => {
    // The event carries the title as the catalogue has it, not the form shown on the card.
    AnalyticsTracker.logEvent(AppConstants.clickEvent.gw_click_watch, { workout_name: video.title });
    navigateTo('VideoRender', { title: video.title, itemId: video.itemId, videoUrl: video.videoUrl });
  };

  return (
    <LoadStateView status={status} onRetry={retry}>
      {() => (
        <ScrollView style={styles.root} contentContainerStyle={styles.content} testID="recorded-workouts">
          {(data?.categories ?? []).map((category, i) => {
            // A category with no entry in the map gets an empty list, so its header still appears
            // above an empty row.
            const videos = data?.itemsByCategory.get(category.categoryId) ?? [];
            // With no catalogue data the plan counts as the free one, the stricter choice. The
            // lock is worked out once per category and applies to all its cards.
            const locked = isLocked(category, data?.planId ?? AppConstants.planIds.FREE);
            return (
              <View key={`${category.categoryId}-${i}`} style={styles.section}>
                <Header title={category.categoryName} color={AppColors.darkText} />
                <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
                  {videos.map((video, j) => (
                    <VerticalCard
                      key={`${video.itemId}-${j}`}
                      badgeText={isFreeCategory(category) ? 'Free' : 'Premium'}
                      imageUrl={video.thumbnailUrl}
                      title={video.title}
                      description={workoutDescription(video)}
                      buttonText="Watch"
                      disabled={locked}
                      onPress={() => watch(video)}
                      testID={`recorded-${video.itemId}`}
                    />
                  ))}
                </ScrollView>
              </View>
            );
          })}
        </ScrollView>
      )}
    </LoadStateView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 32 },
  section: { marginBottom: 24 },
});

export default RecordedWorkouts;
