/*
 * Shows home banners for a user's upcoming and featured challenges. Mounting dispatches the
 * request; the answer is read back from the store, and each of its two lists goes to a
 * BannerCarousel that draws a heading and a slider or nothing at all. Pressing a banner opens the
 * landing screen of that challenge.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { getUserChallenges } from '@/foundation/slices/challenges/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { isRecord } from '@/foundation/utils/isRecord';
import { navigateTo } from '@/navigation/navigationRef';
import { CarouselSlider } from '@/ui/carousel/CarouselSlider';
import { CachedBanner } from '@/ui/images/CachedBanner';
import { SectionHeader } from '@/ui/layout/SectionHeader';

import { clicks, logEvent } from './challengeEvents';
import type { Challenge, UserChallengeLists } from './challengeTypes';

/**
 * Proves a record with at least one key and no more. Whether its lists are arrays stays open,
 * which is why BannerCarousel takes an unknown list and tests it.
 */
const isRecordWithKeys = (value: unknown): value is UserChallengeLists =>
  isRecord(value) && Object.keys(value).length > 0;

function BannerCarousel({ title, list }: { title: string; list: unknown }) {
  // A missing, malformed or empty list takes its heading away too, so no title stands over an
  // empty row.
  if (!Array.isArray(list) || list.length === 0) return null;
  const records = list as Challenge[];
  return (
    <View style={styles.block}>
      <SectionHeader leftText={title} style={styles.header} />
      <CarouselSlider
        data={records}
        renderItem={(record) => (
          <View testID={`challenge-banner-${record.challengeId}`}>
            <CachedBanner
              imageName={AppConstants.content.Challenges}
              url={record.challengeHero}
              accessibilityLabel={record.challengeName || 'Challenge'}
              style={[styles.banner, records.length === 1 && styles.single]}
              onPress={() => {
                logEvent(clicks.home_click_challenge_banner);
                navigateTo('ChallengeLandingScreen', { challengeId: record.challengeId });
              }}
            />
          </View>
        )}
      />
    </View>
  );
}

/** The home column's banners of the user's upcoming challenges and of featured ones. */
export function ChallengesShortcut() {
  const dispatch = useAppDispatch();
  // Read as unknown so that the type checker demands the guard below before a list is touched.
  const payload = useAppSelector((state) => state.challenges.userChallenges.payload) as unknown;

  useEffect(() => {
    void dispatch(getUserChallenges());
  }, [dispatch]);

  if (!isRecordWithKeys(payload)) return null;
  return (
    <View>
      <BannerCarousel title={AppStrings.home.upcoming_challenge} list={payload.upcomingChallenges} />
      <BannerCarousel title={AppStrings.home.featured_challenge} list={payload.featureChallenges} />
    </View>
  );
}

/**
 * The banner's bottom margin of 24 replaces its general 16 on that side. With a single record the
 * later style in the array sets it to 0.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  header: { paddingHorizontal: 16 },
  banner: { margin: 16, marginBottom: 24 },
  single: { marginBottom: 0 },
});

export default ChallengesShortcut;
