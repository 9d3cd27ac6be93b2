/*
 * Shows the ranking of one community challenge: a podium of three above a long striped list.
 * Leaderboard checks the route's id, loads and orders the entries and holds them with the load
 * status; Ranks draws them once LoadStateView asks for its content. Podium and list read the same
 * ordered array, so the podium shows its first three entries, which also appear as rows. Retrying
 * and pulling down both run the same load again. Rows have one fixed height and share one icon
 * element, which keeps lists of many thousands cheap to scroll.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useState, type ReactElement } from 'react';
import { Dimensions, RefreshControl, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { checkedId, OutsideIdForms } from '@/navigation/outsideRoutes';
import { useRouteParams } from '@/navigation/useRouteParams';
import { CachedImage } from '@/ui/images/CachedImage';
import { AppNoData } from '@/ui/layout/AppNoData';
import { PlainView } from '@/ui/layout/PlainView';
import { scaleSize } from '@/ui/layout/scaleSize';
import { FixedRowList } from '@/ui/lists/FixedRowList';
import { useListKeys, type CellFocus } from '@/ui/lists/longList';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import type { LoadStatus } from '@/ui/loadState/useLoadState';
import { Icon, useIconGlyph } from '@/ui/text/Icon';
import { PlainText } from '@/ui/text/PlainText';

import { fetchLeaderboard } from './challengeRequests';
import { logPageView, pageViews } from './challengeEvents';
import { orderLeaderboard, type LeaderboardEntry } from './challengeRules';

/**
 * Accepts 1 as a number or as text. Booleans are ruled out first because Number(true) is 1 as
 * well; undefined turns into NaN and null into 0, so neither counts as first.
 */
const isFirst = (standing: unknown) => typeof standing !== 'boolean' && Number(standing) === 1;

function Avatar({ entry, size, ring }: { entry: LeaderboardEntry; size: number; ring: string }) {
  // Anything but text is treated as no picture, and so is '', which leads to the account icon.
  const picture = typeof entry.profilePicture === 'string' ? entry.profilePicture : '';
  // Half the size as radius makes a circle. The picture is 4 smaller than the box because the ring
  // takes 2 on each side: a box of 56 holds a picture of 52.
  const box = { width: size, height: size, borderRadius: size / 2, borderColor: ring };
  return (
    <View style={[styles.avatar, box]}>
      {picture ? (
        <CachedImage
          url={picture}
          styles={{ width: size - 4, height: size - 4, borderRadius: size / 2 }}
          canResize={false}
          accessibilityLabel=""
        />
      ) : (
        <Icon iconSet="MaterialIcons" name="account-circle" size={size - 4} color={AppColors.haze} />
      )}
    </View>
  );
}

/** One place on the podium; a standing of 1 gets the gold look, whichever slot it stands in. */
export function LeaderboardBannerItem({ entry, rank }: { entry: LeaderboardEntry; rank: unknown }) {
  // Decided by the standing, not by the slot, so two entries that tie on 1 both get the crown, the
  // gold ring and the larger size.
  const first = isFirst(rank);
  const size = scaleSize(first ? 72 : 56);
  const accent = first ? AppColors.gold : AppColors.white;
  return (
    <View style={styles.place} testID={first ? 'podium-first' : 'podium-place'}>
      {first ? (
        <View style={styles.crown}>
          <Icon iconSet="MaterialCommunityIcons" name="crown" size={scaleSize(22)} color={AppColors.gold} />
        </View>
      ) : null}
      <View>
        <Avatar entry={entry} size={size} ring={accent} />
        <View style={[styles.badge, { backgroundColor: accent }]}>
          <Text style={styles.badgeText}>{rank === undefined || rank === null ? '' : String(rank)}</Text>
        </View>
      </View>
      <Text style={styles.podiumName} numberOfLines={1}>
        {entry.firstName ?? ''}
      </Text>
      <View style={styles.points}>
        <Icon iconSet="MaterialCommunityIcons" name="hand-coin-outline" size={16} color={AppColors.gold} />
        <Text style={styles.podiumPoints}>{String(entry.totalRewards ?? 0)}</Text>
      </View>
    </View>
  );
}

/**
 * As large as a plain avatar. With a single entry two equal squares flank it, and it stays in the
 * centre.
 */
const EmptySlot = () => (
  <View style={{ width: scaleSize(56), height: scaleSize(56) }} testID="podium-empty" />
);

/** The first three by position: second on the left, first in the centre, third on the right. */
export function LeaderboardBanner({ entries }: { entries: LeaderboardEntry[] }) {
  // Relies on entries being ordered already. Standings 1, 1, 2 put the second 1 on the left, the
  // first 1 in the centre and the 2 on the right.
  const [first, second, third] = entries;
  return (
    <LinearGradient
      colors={['#475775', '#81659D']}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={styles.banner}
    >
      {second ? <LeaderboardBannerItem entry={second} rank={second.currentStandings} /> : <EmptySlot />}
      {first ? <LeaderboardBannerItem entry={first} rank={first.currentStandings} /> : null}
      {third ? <LeaderboardBannerItem entry={third} rank={third.currentStandings} /> : <EmptySlot />}
    </LinearGradient>
  );
}

// Capitals written in code: a style transform is not what screen readers read.
export const LeaderboardHeader = () => (
  <View style={styles.columns}>
    <Text style={[styles.column, styles.position]}>POSITION</Text>
    <Text style={[styles.column, styles.people]}>PEOPLE</Text>
    <Text style={styles.column}>POINTS</Text>
  </View>
);

/**
 * Memoised so that a mounted row is skipped while its props keep their identity. This works as
 * long as the list's owner passes the same entry objects and the same coin element between
 * renders.
 */
export const LeaderBoardItem = memo(function LeaderBoardItem({
  entry,
  index,
  coin,
  onFocusCapture,
}: {
  entry: LeaderboardEntry;
  /**
   * Used for the stripes alone; the position shown is the server's standing, so tied entries show
   * the same number.
   */
  index: number;
  /** The points' icon, one glyph every row shares (`useIconGlyph`). */
  coin: ReactElement | null;
} & CellFocus) {
  // A missing standing shows as a dash, while 0 would be printed as 0. The plain views and texts
  // stand in each row because rows are mounted in numbers during a scroll.
  return (
    <PlainView
      onFocusCapture={onFocusCapture}
      style={[styles.row, index % 2 === 0 ? styles.evenRow : styles.oddRow]}
      testID="leaderboard-row"
    >
      <PlainView style={styles.position}>
        <PlainText style={styles.standing}>
          {entry.currentStandings === undefined || entry.currentStandings === null
            ? '-'
            : String(entry.currentStandings)}
        </PlainText>
      </PlainView>
      <PlainText style={[styles.rowName, styles.people]} numberOfLines={1} testID="leaderboard-name">
        {entry.firstName ?? ''}
      </PlainText>
      <PlainText style={styles.rowPoints}>
        {coin} {String(entry.totalRewards ?? 0)}
      </PlainText>
    </PlainView>
  );
});

// Entries carry no id: a participant is her name at her standing.
const entryIdentity = (entry: LeaderboardEntry) =>
  `${String(entry.currentStandings)}|${entry.firstName ?? ''}`;

// Every row has this height, so the list knows where each one stands without drawing it.
const ROW_HEIGHT = 48;

/** The participants of one community challenge, as the server ranks them. */
export function Leaderboard() {
  const params = useRouteParams<'Leaderboard'>();
  // An id that fails the check comes out empty, which stops the request in load and selects the
  // NothingToShow screen below.
  const challengeId = checkedId(params?.challengeId, OutsideIdForms.challengeId);
  const [entries, setEntries] = useState<LeaderboardEntry[]>([]);
  // Starts as loading so that the empty state does not flash up before the first answer.
  const [status, setStatus] = useState<LoadStatus>('loading');

  // Recreated when the id changes, which is also what makes the effect below load the new
  // challenge.
  const load = useCallback(async () => {
    // Leaves before the page view is logged, so a refused id is neither counted nor requested.
    if (!challengeId) return;
    // Set on retries and pull-downs too, so they pass through the same states as the first load;
    // each of them also logs a page view.
    setStatus('loading');
    logPageView(pageViews.challenge_leaderboard);
    try {
      const answer = await fetchLeaderboard(challengeId);
      // An empty answer keeps what is on screen.
      if (answer.length > 0) setEntries(orderLeaderboard(answer));
      // Also reached with an empty answer: it counts as a success, and a first one leaves entries
      // empty, so the list shows its empty state rather than Retry.
      setStatus('loaded');
    } catch {
      // The entries are left alone, so a failed refresh does not discard the ranking already
      // loaded.
      setStatus('failed');
    }
  }, [challengeId]);

  useEffect(() => {
    void load();
  }, [load]);

  // Comes after all hooks, since the id may change between renders and their order may not.
  if (!challengeId) return <NothingToShow onGoBack={leaveEmptyScreen} />;
  return (
    <LoadStateView status={status} onRetry={() => void load()}>
      {() => <Ranks entries={entries} onRefresh={load} />}
    </LoadStateView>
  );
}

function Ranks({ entries, onRefresh }: { entries: LeaderboardEntry[]; onRefresh: () => Promise<void> }) {
  // Entries are told apart by standing and name, such as "2|Bina", so a key follows the person
  // rather than her index when a refresh reorders the list.
  const keyOf = useListKeys(entries, entryIdentity);
  // Read while drawing to size the empty state at full width and half the window's height.
  const { width, height } = Dimensions.get('window');
  // Made once here and handed to the rows, so that each row does not build its own icon.
  const coin = useIconGlyph('MaterialCommunityIcons', 'hand-coin-outline', 16, AppColors.gold, {
    inText: true,
  });
  // Depends on coin alone. A function recreated on each render would look to the list like a new
  // way of drawing its rows.
  const renderRow = useCallback(
    ({ item, index }: { item: LeaderboardEntry; index: number }) => (
      <LeaderBoardItem entry={item} index={index} coin={coin} />
    ),
    [coin],
  );
  // The refresh control's own spinner stays off because load reports progress through the status.
  // Without entries the header is dropped as a whole, so podium, note and column titles do not
  // stand above the empty state.
  return (
    <FixedRowList
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderRow}
      rowHeight={ROW_HEIGHT}
      style={styles.root}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void onRefresh()} />}
      testID="leaderboard"
      header={
        entries.length === 0 ? null : (
          <>
            <LeaderboardBanner entries={entries} />
            <Text style={styles.note}>*Leaderboard is updated in every 5 mins</Text>
            <LeaderboardHeader />
          </>
        )
      }
      empty={
        <AppNoData title="Leaderboard is empty!">
          <View style={{ width, height: height / 2, alignItems: 'center', justifyContent: 'center' }}>
            <Icon iconSet="MaterialIcons" name="leaderboard" size={120} color={AppColors.haze} />
          </View>
        </AppNoData>
      }
    />
  );
}

/**
 * A row takes its height from ROW_HEIGHT, the value also given to the list: row 100 starts 4,800
 * below the first one. Changing the height in one place alone would make the list scroll to wrong
 * positions. The styles position and people are shared by column titles and rows, which keeps the
 * 90-wide position column and the names aligned.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  banner: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-evenly',
    paddingVertical: 24,
    paddingHorizontal: 12,
  },
  place: { alignItems: 'center', width: 100 },
  crown: { marginBottom: 3 },
  avatar: {
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: AppColors.white,
  },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 16,
    height: 16,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 10, fontFamily: 'Montserrat-SemiBold', color: AppColors.black_1 },
  podiumName: { ...AppFonts.MS_14_SemiBold, color: AppColors.white, marginTop: 8 },
  points: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  podiumPoints: { ...AppFonts.MS_12_SemiBold, color: AppColors.white },
  note: { ...AppFonts.MS_12_Regular, color: AppColors.subText, margin: 16 },
  columns: { flexDirection: 'row', paddingHorizontal: 16, paddingBottom: 8 },
  column: { ...AppFonts.MS_12_SemiBold, color: AppColors.haze_text },
  position: { width: 90 },
  people: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: ROW_HEIGHT },
  evenRow: { backgroundColor: AppColors.white },
  oddRow: { backgroundColor: AppColors.lightBlue },
  // The box is the text itself: every row is mounted anew on a jump, so each view it spares counts.
  standing: {
    ...AppFonts.MS_12_SemiBold,
    color: AppColors.black_1,
    minWidth: 28,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.haze,
    textAlign: 'center',
    alignSelf: 'flex-start',
    overflow: 'hidden',
  },
  rowName: { ...AppFonts.MS_14_Medium, color: AppColors.black_1 },
  rowPoints: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1 },
});

export default Leaderboard;
