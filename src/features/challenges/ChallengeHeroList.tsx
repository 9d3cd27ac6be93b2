/*
 * Renders a titled block of large challenge pictures, each leading to its landing page by
 * challenge id. The two exported wrappers feed the same component with different headings and
 * lists, so layout and press behaviour are changed in one place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import { navigateTo } from '@/navigation/navigationRef';
import { CachedImage } from '@/ui/images/CachedImage';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import type { Challenge } from './challengeTypes';

export interface ChallengeHeroListProps {
  heading: string;
  /**
   * Null and undefined are accepted so a caller can pass a list that has not arrived yet.
   */
  challenges: Challenge[] | null | undefined;
}

/** A heading and one hero picture per challenge; a press opens the challenge's landing page. */
export function ChallengeHeroList({ heading, challenges }: ChallengeHeroListProps) {
  // Returns before the heading is drawn, so an empty or absent list leaves no lone title on the
  // screen.
  if (!Array.isArray(challenges) || challenges.length === 0) return null;
  // Challenge ids serve as React keys and must be unique within a list. A challenge without a hero
  // picture gets the placeholder with its name written over it; with a picture, the name is given
  // only as the accessibility label, or "Challenge" when it is missing.
  return (
    <View style={styles.block}>
      <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
        {heading}
      </Text>
      {challenges.map((challenge) => (
        <Pressable
          key={challenge.challengeId}
          accessibilityRole="button"
          accessibilityLabel={challenge.challengeName ?? 'Challenge'}
          onPress={() => navigateTo('ChallengeLandingScreen', { challengeId: challenge.challengeId })}
          style={styles.hero}
        >
          <CachedImage
            url={challenge.challengeHero || null}
            source={challenge.challengeHero ? undefined : AppImages.PlaceholderIcon}
            styles={styles.picture}
            canResize={false}
            accessibilityLabel=""
          />
          {!challenge.challengeHero ? <Text style={styles.name}>{challenge.challengeName ?? ''}</Text> : null}
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Accepts null, which the shared component turns into no output at all.
 */
export const UpcomingChallenges = ({ upcomingChallenge }: { upcomingChallenge: Challenge[] | null }) => (
  <ChallengeHeroList heading="My Upcoming Challenges" challenges={upcomingChallenge} />
);

/**
 * Its type asks for a real array, though an empty one still renders nothing.
 */
export const FeaturedChallenges = ({ featureChallenge }: { featureChallenge: Challenge[] }) => (
  <ChallengeHeroList heading="Tamo Featured Challenges" challenges={featureChallenge} />
);

/**
 * The name is positioned absolutely against the hero box, so it lies over the placeholder and adds
 * no height to the fixed 200.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 20 },
  heading: { ...AppFonts.MS_20_SemiBold, color: AppColors.black_1 },
  hero: {
    marginTop: 16,
    height: 200,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: AppColors.light_magenta_dye,
  },
  picture: { width: '100%', height: 200, borderRadius: 12 },
  name: {
    ...AppFonts.MS_18_SemiBold,
    color: AppColors.midnight_blue,
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 16,
  },
});
