/*
 * Draws a poll's options as radio buttons and turns them into a result view once a choice exists
 * or the poll has closed. A tap goes through vote, which shows the choice at once, reports it to
 * the parent and then waits for updatePoll; a refusal takes the choice back in both places. undo
 * follows the same path in the other direction. The selection is held locally but follows the
 * parent's prop, so a choice that the parent learns later replaces it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsTracker } from '@/foundation/analytics/AnalyticsTracker';
import { pollDays, pollShares } from './communityRules';
import type { CommunityContent } from '@/foundation/api/resources/community';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

import type { UpdatePoll } from './communityHooks';

export const POLL_CLOSED_TEXT = 'Poll closed';

const CHOSEN_BAND = 'rgba(248, 219, 235, 0.4)';
const OTHER_BAND = 'rgba(168, 168, 168, 0.2)';

export interface PollOptionProps {
  selectedPollOption: number | null;
  data: CommunityContent;
  updatePoll: UpdatePoll;
  /**
   * Position of the poll in the caller's list, not of an option; it goes back unchanged as the
   * first argument of updatePoll.
   */
  index: number;
  /**
   * Serves only as a memo key below: a changed value recounts the shares even when poll_data is
   * still the same array object.
   */
  reRender?: boolean;
  setSelectedPollOption: (option: number | null) => void;
  viewCount?: unknown;
  location?: string;
}

/** The options of a poll: one vote, the shares after it, and "Undo". A closed poll shows its shares only. */
export function PollOption({
  selectedPollOption,
  data,
  updatePoll,
  index,
  reRender,
  setSelectedPollOption,
  location,
}: PollOptionProps) {
  const [selected, setSelected] = useState<number | null>(selectedPollOption);
  // A new value from the parent overrides the local one, including null, which opens the options
  // again.
  useEffect(() => setSelected(selectedPollOption), [selectedPollOption]);

  // eslint-disable-next-line react-hooks/exhaustive-deps
  const { shares, total } = useMemo(() => pollShares(data.poll_data), [data.poll_data, reRender]);
  const days = pollDays(data.validity, data.created_at);
  const closed = days.kind === 'closed';
  const options = Array.isArray(data.poll_data) ? data.poll_data : [];
  // Compared with null because 0 is a valid choice, the first option. The same flag reveals the
  // shares and disables the rows, so an open poll gives away no result before the vote.
  const showShares = selected !== null || closed;
  const event = { location, contentId: data.content_id };

  const choose = (next: number | null) => {
    setSelected(next);
    setSelectedPollOption(next);
  };

  // The argument is the option's position in poll_data, not its response_id. choose runs before
  // the await, so the rows are disabled while the request is under way.
  const vote = async (option: number) => {
    if (selected !== null || closed) return;
    choose(option);
    AnalyticsTracker.logEvent('Content Action Poll Action Select', event);
    if (!(await updatePoll(index, option, 'vote'))) choose(null);
  };

  const undo = async () => {
    if (selected === null || closed) return;
    // Kept because choose(null) below clears the selection; if updatePoll then answers false, this
    // value puts the vote back. The request is started first and awaited last, so the options
    // reopen without waiting for it.
    const chosen = selected;
    const sent = updatePoll(index, chosen, 'undo');
    AnalyticsTracker.logEvent('Content Action Poll Undo', event);
    choose(null);
    if (!(await sent)) choose(chosen);
  };

  return (
    <View style={styles.box}>
      <View accessibilityRole="radiogroup" accessibilityLabel={data.title || undefined}>
        {options.map((option, i) => {
          // The share doubles as the band's width: 40 gives a band 40% wide and the text "40%".
          // Only at exactly 100 does the band reach the right edge and need round corners there.
          // An option without a share counts as 0.
          const share = shares[i] ?? 0;
          return (
            <Pressable
              key={String(option.response_id ?? i)}
              style={styles.option}
              disabled={showShares}
              onPress={() => void vote(i)}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected === i, disabled: showShares }}
              aria-checked={selected === i}
              testID={`poll-option-${i}`}
            >
              <View
                style={[
                  styles.band,
                  {
                    width: `${share}%`,
                    opacity: showShares ? 1 : 0,
                    backgroundColor: selected === i ? CHOSEN_BAND : OTHER_BAND,
                    borderTopRightRadius: share === 100 ? 12 : 0,
                    borderBottomRightRadius: share === 100 ? 12 : 0,
                  },
                ]}
              />
              <Text style={styles.name}>{option.name ?? ''}</Text>
              {showShares ? <Text style={styles.share}>{`${share}%`}</Text> : null}
            </Pressable>
          );
        })}
      </View>
      <View style={styles.notes}>
        {selected !== null && !closed ? (
          <Pressable onPress={() => void undo()} accessibilityRole="button" testID="poll-undo">
            <Text style={styles.undo}>Undo</Text>
          </Pressable>
        ) : null}
        {total !== 0 ? <Text style={styles.note}>{`${total} Votes`}</Text> : null}
        {days.kind === 'left' ? <Text style={styles.note}>{`${days.days}d left`}</Text> : null}
        {closed ? <Text style={styles.note}>{POLL_CLOSED_TEXT}</Text> : null}
      </View>
    </View>
  );
}

/**
 * The band is absolute and rendered before the name, so it lies behind the text and takes no room
 * in the row; the option's hidden overflow clips it to the border.
 */
const styles = StyleSheet.create({
  box: { marginVertical: 16 },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.magenta_dye,
    borderRadius: 12,
    maxHeight: 56,
    paddingVertical: 12,
    paddingHorizontal: 12,
    marginBottom: 8,
    overflow: 'hidden',
  },
  band: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    borderTopLeftRadius: 12,
    borderBottomLeftRadius: 12,
  },
  name: { ...AppFonts.MS_12_Regular, color: AppColors.darkText, flex: 1 },
  share: { ...AppFonts.MS_12_Regular, color: AppColors.darkText },
  notes: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', gap: 12, marginTop: 8 },
  note: { ...AppFonts.MS_12_Regular, color: AppColors.darkText },
  undo: { ...AppFonts.MS_12_SemiBold, color: AppColors.darkText },
});

export default PollOption;
