/*
 * Checks the challenge id from the route, loads the matching enrolled record and lays out its
 * card, leaderboard link, day rows and leave button, with a group button fixed below the scroll
 * area. An id that fails the check stops the load and shows the empty screen instead. Each day row
 * works out its own state from its key and the clock, so a re-render is enough to move rows
 * between states. A one-minute timer supplies that re-render.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { navigateTo } from '@/navigation/navigationRef';
import { checkedId, OutsideIdForms } from '@/navigation/outsideRoutes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { isChatGroupUrl, openExternalUrl } from '@/platform/linking';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { Icon } from '@/ui/text/Icon';

import { fetchEnrolledRecord } from './challengeRequests';
import { logEvent } from './challengeEvents';
import { dayKeysOf, dayPoints, dayRowState, tasksOfDay, type DayRowState } from './challengeRules';
import type { EnrolledChallenge } from './challengeTypes';
import { LeaveChallengeBTN } from './LeaveChallengeBTN';
import { UserDetailsCard } from './UserDetailsCard';

/**
 * Keeps what a state looks like apart from what a press does. A row with open false ignores the
 * press, while disabled also stops it from being pressable: tomorrowLocked has only the first,
 * later has both. The Record type makes the compiler demand an entry for each new DayRowState.
 */
const ROW_LOOK: Record<DayRowState, { icon: string; open: boolean; points: boolean; disabled: boolean }> = {
  past: { icon: 'check-circle-outline', open: true, points: true, disabled: false },
  today: { icon: 'radio-button-checked', open: true, points: true, disabled: false },
  tomorrowOpen: { icon: 'lock-open', open: true, points: true, disabled: false },
  tomorrowLocked: { icon: 'lock', open: false, points: false, disabled: false },
  later: { icon: 'lock', open: false, points: false, disabled: true },
};

/** One day of the journey: past and today in magenta, tomorrow opening at 20:00, later days locked. */
export function DayRow({
  record,
  dayKey,
  number,
}: {
  record: EnrolledChallenge;
  /**
   * Decides the row's state, selects the day's tasks and travels to TaskScreen as the key, so it
   * must be one of the record's own day keys.
   */
  dayKey: string;
  /**
   * Counts from 1 by position in dayKeysOf, so the first key is Day 1. The order of that list
   * therefore sets the numbering.
   */
  number: number;
}) {
  // Computed on every render and not stored, so the row follows the clock whenever the parent
  // renders again.
  const state = dayRowState(dayKey);
  const look = ROW_LOOK[state];
  // Only past and today take the magenta look. Tomorrow keeps the pale one even once it is open,
  // and then differs from a locked row by its icon and points.
  const mine = state === 'past' || state === 'today';
  const colour = mine ? AppColors.magenta_dye : AppColors.haze;
  const textColour = mine ? AppColors.magenta_dye_text : AppColors.haze_text;
  // Null means the points are hidden, which is different from 0: an open day worth nothing still
  // shows 0. A third day worth 40 is announced as "Day 3 40 points", a locked one as "Day 3".
  const points = look.points ? dayPoints(tasksOfDay(record, dayKey)) : null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Day ${number}${points === null ? '' : ` ${points} points`}`}
      accessibilityState={{ disabled: look.disabled }}
      disabled={look.disabled}
      onPress={() => {
        // Needed for tomorrowLocked, which stays pressable and would otherwise open its tasks
        // early.
        if (look.open)
          navigateTo('TaskScreen', { key: dayKey, day: number, challengeId: record.challengeId });
      }}
      style={[
        styles.row,
        { backgroundColor: mine ? AppColors.lush : AppColors.lightBlue },
        state === 'today' && styles.todayRow,
      ]}
      testID={`day-row-${state}`}
    >
      <Icon iconSet="MaterialIcons" name={look.icon} size={22} color={colour} />
      <Text style={[styles.rowLabel, { color: textColour }]}>{`Day ${number}`}</Text>
      {points !== null ? (
        <View style={styles.points}>
          <Icon iconSet="MaterialCommunityIcons" name="hand-coin-outline" size={16} color={AppColors.gold} />
          <Text style={styles.pointsText}>{String(points)}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** A community challenge she is in, opened from a link: her card, the leaderboard, her days, and the way out. */
export function ChallengeDetails() {
  const navigation = useNavigation();
  const params = useRouteParams<'ChallengeDetails'>();
  // The id can come from outside the app, so it is checked before use. Everything below works with
  // this checked value, not with the raw parameter.
  const challengeId = checkedId(params?.challengeId, OutsideIdForms.challengeId);
  // Loads again when the id changes. The enabled flag holds the load back while the id is missing,
  // which is what makes the string cast inside it valid.
  const state = useLoadState(
    () => {
      logEvent('Challenge Details Screen', { challengeId });
      return fetchEnrolledRecord(challengeId as string);
    },
    [challengeId],
    { enabled: Boolean(challengeId) },
  );
  // The count itself is never read; setting it only forces a render.
  const [, setTick] = useState(0);

  // The evening unlock of tomorrow's row shows without a reload.
  useEffect(() => {
    // Ticks every 60 seconds, so the change shows within about a minute: with ticks at 19:59:30
    // and 20:00:30, the row opens at the second. The cleanup stops the timer on unmount.
    const timer = setInterval(() => setTick((n) => n + 1), 60_000);
    return () => clearInterval(timer);
  }, []);

  // Placed after the hooks so that their order stays the same whether or not the id is valid.
  if (!challengeId) return <NothingToShow onGoBack={leaveEmptyScreen} />;

  return (
    <View style={styles.root}>
      <LoadStateView status={state.status} onRetry={state.retry}>
        {() => {
          // The cast depends on LoadStateView calling this function only when the record has
          // arrived.
          const record = state.data as EnrolledChallenge;
          // Anything but a string becomes an empty string, so the link check and the opener both
          // get a string.
          const group =
            typeof record.challengeWhatsappGroup === 'string' ? record.challengeWhatsappGroup : '';
          // Drives the disabled state, its accessibility counterpart and the dimming together, so
          // a link that fails the check cannot be pressed.
          const groupOk = isChatGroupUrl(group);
          return (
            <>
              <ScrollView
                bounces={false}
                style={styles.root}
                contentContainerStyle={styles.content}
                refreshControl={<RefreshControl refreshing={false} onRefresh={state.retry} />}
                testID="challenge-details"
              >
                <UserDetailsCard data={record} />
                <Pressable
                  accessibilityRole="button"
                  onPress={() => navigateTo('Leaderboard', { challengeId })}
                  style={styles.leaderboard}
                >
                  <Icon iconSet="MaterialIcons" name="leaderboard" size={22} color={AppColors.white} />
                  <Text style={styles.leaderboardText}>View Leaderboard</Text>
                  <Icon iconSet="MaterialIcons" name="arrow-forward" size={22} color={AppColors.white} />
                </Pressable>
                <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
                  Your Journey through this Challenge
                </Text>
                {dayKeysOf(record).map((key, index) => (
                  <DayRow key={key} record={record} dayKey={key} number={index + 1} />
                ))}
                <LeaveChallengeBTN challengeId={challengeId} navigation={navigation} />
              </ScrollView>
              <View style={styles.footer}>
                <Text style={styles.footerText}>Share your thoughts with your cysters!</Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ disabled: !groupOk }}
                  disabled={!groupOk}
                  onPress={() => {
                    // Reached only with a link that passed the check, because the button is
                    // disabled otherwise.
                    logEvent('Challenge Details Whatsapp', { challengeId: record.challengeId });
                    void openExternalUrl(group);
                  }}
                  style={[styles.group, !groupOk && styles.groupOff]}
                >
                  <Icon iconSet="FontAwesome" name="whatsapp" size={20} color={AppColors.white} />
                  <Text style={styles.groupText}>Go to My WhatsApp Group</Text>
                </Pressable>
              </View>
            </>
          );
        }}
      </LoadStateView>
    </View>
  );
}

/**
 * Each day row carries a transparent one-pixel border, and today's row only recolours it. Rows
 * thus keep the same size, and nothing shifts when another day becomes today.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 24 },
  leaderboard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    padding: 14,
    borderRadius: 12,
    backgroundColor: AppColors.midnight_blue,
  },
  leaderboardText: { ...AppFonts.MS_14_SemiBold, color: AppColors.white, flex: 1 },
  heading: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, margin: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginBottom: 10,
    padding: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  todayRow: { borderColor: AppColors.magenta_dye },
  rowLabel: { ...AppFonts.MS_14_SemiBold, flex: 1 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  pointsText: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1 },
  footer: {
    padding: 16,
    borderTopWidth: 1,
    borderTopColor: AppColors.border_color,
    alignItems: 'center',
    gap: 10,
  },
  footerText: { ...AppFonts.MS_14_Medium, color: AppColors.black_1 },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    alignSelf: 'stretch',
    justifyContent: 'center',
    padding: 14,
    borderRadius: 12,
    backgroundColor: AppColors.green_text,
  },
  groupOff: { opacity: 0.5 },
  groupText: { ...AppFonts.MS_14_SemiBold, color: AppColors.white },
});

export default ChallengeDetails;
