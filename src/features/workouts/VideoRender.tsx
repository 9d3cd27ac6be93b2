/*
 * Shows one workout video, chosen by the route parameters. A link goes directly to `Player`; an
 * item id alone goes through `LookedUp`, which loads the catalogue, finds the item and checks the
 * plan before it hands the link to the same `Player`. With neither, the screen offers a way back.
 * A missing video id and a player that reports an error end in the same message, so the user sees
 * one wording for both.
 */
import { useCallback, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppStrings from '@/foundation/tables/AppStrings';
import { textOf } from '@/foundation/utils/textOf';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { YouTubePlayer, youTubeVideoId } from '@/platform/video/YouTubePlayer';
import { AppNoData } from '@/ui/layout/AppNoData';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { useLoadState } from '@/ui/loadState/useLoadState';

import { findWorkoutVideo, isLocked, loadSelfPacedCatalogue } from './selfPacedWorkouts';

/**
 * Shown in place of the player when the looked-up item belongs to a category that is locked for
 * the user's plan.
 */
export const PREMIUM_VIDEO_TEXT = 'This workout is part of our premium plans. Upgrade your plan to watch it.';
export const NO_VIDEO_TEXT = AppStrings.common.video_unavailable;

function Player({ title, link }: { title: string; link: string }) {
  // An empty result means that the link names no video; the player is then not mounted at all.
  const videoId = youTubeVideoId(link);
  // The player page refused or failed: said in words, not left as a black box.
  const [failed, setFailed] = useState(false);
  // Keeps the same function across renders, so the player does not get a new `onError` prop each
  // time. Nothing here sets `failed` back to false, so the message stays until this component is
  // mounted anew.
  const onError = useCallback(() => setFailed(true), []);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <VideoHeading title={title} />
      {videoId && !failed ? (
        <YouTubePlayer videoId={videoId} style={styles.player} testID="workout-video" onError={onError} />
      ) : (
        <AppNoData title={NO_VIDEO_TEXT} />
      )}
    </ScrollView>
  );
}

/** The caption, title and rule above the player, the same while it loads and once it is in. */
function VideoHeading({ title }: { title: string }) {
  // While an item is looked up by its id alone the title may be empty. The header role and heading
  // props are then left off, so a screen reader is not offered a heading without words.
  return (
    <>
      <Text style={styles.caption}>WORKOUT VIDEO</Text>
      <Text
        style={styles.title}
        accessibilityRole={title ? 'header' : undefined}
        {...(title ? SECTION_HEADING : null)}
      >
        {title}
      </Text>
      <View style={styles.rule} />
    </>
  );
}

/** Looks the item up in the workout catalogue and applies the plan's free/premium rule. */
function LookedUp({ itemId, title }: { itemId: string; title: string }) {
  // The load runs again when `itemId` changes. `title` is left out of the dependencies because it
  // feeds the placeholder heading and has no part in the lookup.
  const { status, data, retry } = useLoadState(async () => {
    const catalogue = await loadSelfPacedCatalogue();
    const found = findWorkoutVideo(catalogue, itemId);
    // The lock is decided here, where the category and the plan are both at hand. For an item that
    // was not found it is simply false, as the render below tests `found` first.
    return { found, locked: found ? isLocked(found.category, catalogue.planId) : false };
  }, [itemId]);

  return (
    <LoadStateView
      status={status}
      onRetry={retry}
      placeholder={
        <View style={styles.root}>
          <VideoHeading title={title} />
          <ActivityIndicator size="large" color={AppColors.midnight_blue} style={styles.player} />
        </View>
      }
    >
      {() => {
        // This test must come before the lock and the player, which both read `data.found.video`.
        if (!data?.found) return <NothingToShow onGoBack={leaveEmptyScreen} title={NO_VIDEO_TEXT} />;
        if (data.locked) {
          return (
            <View style={styles.locked}>
              <AppNoData
                title={data.found.video.title}
                description={PREMIUM_VIDEO_TEXT}
                buttonText="Explore Plans"
                onPress={() => navigateTo('PricingLanding')}
              />
            </View>
          );
        }
        // From here on the title and link come from the catalogue, not from the route, so the
        // heading can change once loading ends.
        return <Player title={data.found.video.title} link={data.found.video.videoUrl} />;
      }}
    </LoadStateView>
  );
}

/** A self-paced workout video. */
export function VideoRender() {
  const params = useRouteParams<'VideoRender'>();
  const itemId = textOf(params?.itemId);
  const title = textOf(params?.title);
  const videoUrl = textOf(params?.videoUrl);
  // The link is tested first, so a route that carries both a link and an id plays without a
  // catalogue load. An empty text counts as absent and falls through to the next case.
  if (videoUrl) return <Player title={title} link={videoUrl} />;
  if (itemId) return <LookedUp itemId={itemId} title={title} />;
  return <NothingToShow onGoBack={leaveEmptyScreen} />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 24 },
  caption: {
    fontWeight: 'bold',
    fontSize: 12,
    color: AppColors.grey_3_text,
    marginTop: 16,
    marginHorizontal: 16,
  },
  title: { fontWeight: 'bold', fontSize: 22, color: AppColors.black_1, marginTop: 6, marginHorizontal: 16 },
  rule: { height: 1, backgroundColor: AppColors.grey_6, marginVertical: 16 },
  player: { height: 250, width: '100%' },
  locked: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: AppColors.white },
});

export default VideoRender;
