/*
 * Draws a section header and, under it, a strip with the user's standing in one enrolled
 * challenge. There are two ways out: the header's right side calls the handler given by the
 * parent, while the strip logs the click and opens the leaderboard itself. The card keeps no
 * state, so the rank changes only when the parent passes another record.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { SectionHeader } from '@/ui/layout/SectionHeader';
import { Icon } from '@/ui/text/Icon';

import { clicks, logEvent } from './challengeEvents';
import type { EnrolledChallenge } from './challengeTypes';

/**
 * onPress belongs to the header's right side, not to the strip. showRightText only decides whether
 * that side has text; the handler is passed on either way.
 */
export interface ActiveChallengeCardProps {
  data: EnrolledChallenge;
  onPress?: () => void;
  showRightText?: boolean;
}

const strings = AppStrings.challenges;

/** "Challenge Stats" with the user's rank and the way to the leaderboard. */
export function ActiveChallengeCard({ data, onPress, showRightText = false }: ActiveChallengeCardProps) {
  // The click is logged before leaving the screen. Only the challenge id travels along, not the
  // rank shown here.
  const openLeaderboard = () => {
    logEvent(clicks.challenge_click_viewleaderboard);
    navigateTo('Leaderboard', { challengeId: data.challengeId });
  };
  // A null or undefined standing is drawn as "-", but 0 would be drawn as "0", because ?? replaces
  // nothing else.
  return (
    <View style={styles.root}>
      <SectionHeader
        leftText={strings.challenge_stats}
        rightText={showRightText ? strings.see_details : ''}
        onRightSectionPress={onPress}
        leftTextStyle={styles.heading}
      />
      <Pressable
        accessibilityRole="button"
        onPress={openLeaderboard}
        style={styles.strip}
        testID="rank-strip"
      >
        <View style={styles.side}>
          <Text style={styles.stripText}>{strings.your_rank}</Text>
          <Icon iconSet="MaterialCommunityIcons" name="medal" size={20} color={AppColors.gold} />
          <Text style={styles.rank}>{String(data.currentStandings ?? '-')}</Text>
        </View>
        <View style={styles.side}>
          <Text style={styles.stripText}>{strings.leaderboard}</Text>
          <Icon iconSet="IonIcons" name="chevron-forward-circle" size={22} color={AppColors.white} />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { paddingHorizontal: 16, marginTop: 20 },
  heading: { ...AppFonts.MS_16_SemiBold },
  strip: {
    height: 36,
    marginTop: 12,
    borderRadius: 8,
    paddingHorizontal: 12,
    backgroundColor: AppColors.midnight_blue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  stripText: { ...AppFonts.MS_12_SemiBold, color: AppColors.white },
  rank: { ...AppFonts.MS_14_SemiBold, color: AppColors.white },
});

export default ActiveChallengeCard;
