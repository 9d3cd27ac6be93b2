/*
 * Shows a poll card and settles which option counts as chosen. The stored answer is looked up
 * through readChoice for the current user and poll, while a vote or undo made on the card is kept
 * in state under the same key and takes precedence. The outcome goes down to PollOption, which
 * reports each change back through setChoice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityApi, idText } from '@/foundation/api/resources/community';
import type { CommunityContent } from '@/foundation/api/resources/community';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { navigateTo } from '@/navigation/navigationRef';
import { useLoadState } from '@/ui/loadState/useLoadState';

import type { CardCommonProps } from './cardTypes';
import { cardStyles, lightShadow } from './cardStyles';
import { useViewCount, type UpdatePoll } from './communityHooks';
import { HeaderTopic } from './HeaderTopic';
import { PollOption } from './PollOption';
import { Social } from './Social';

/** The option the user voted for earlier, or none (also when the read fails). */
async function readChoice(userId: string, poll: CommunityContent): Promise<number | null> {
  try {
    const answer = await CommunityApi.userPollResponse(userId, poll.content_id);
    // Only the first entry of the answer is used; an empty or malformed list means no vote.
    const first = Array.isArray(answer?.responseData) ? answer.responseData[0] : undefined;
    if (!first) return null;
    // The answer names the option by id, but PollOption works with positions. With response ids
    // 11, 12 and 13 and an item_id of 12 the result is 1; an id that matches no option gives -1
    // and so null.
    const at = (poll.poll_data ?? []).findIndex((o) => idText(o.response_id) === idText(first.item_id));
    return at >= 0 ? at : null;
  } catch {
    // A failed read looks the same as no vote, so the options stay open instead of the card
    // showing an error.
    return null;
  }
}

export type PollsProps = CardCommonProps & {
  pollData: CommunityContent;
  index: number;
  updatePoll: UpdatePoll;
  reRender?: boolean;
};

/** A poll card: the topic, the question with its options, and the like row. */
export function Polls({
  pollData,
  index,
  updatePoll,
  reRender,
  userId,
  location,
  commentDisabled,
  ...header
}: PollsProps) {
  const viewCount = useViewCount(pollData.content_id);
  const contentKey = idText(pollData.content_id);
  // Identifies both user and poll, for example "7|42". It triggers the read and also marks which
  // card a local choice belongs to.
  const readKey = `${userId}|${contentKey}`;
  const read = useLoadState(() => readChoice(userId, pollData), [readKey]);
  // A choice made on the device wins over the read, until the card shows another poll or user.
  const [choice, setChoiceState] = useState<{ key: string; at: number | null } | null>(null);
  // An undo is stored as a record whose at is null, which is different from having no record: it
  // keeps the earlier vote in read.data from coming back.
  const setChoice = (next: number | null) => setChoiceState({ key: readKey, at: next });
  // If the read gave 1 and the user undid it, the key matches and at is null, so nothing is
  // selected. Once the key changes, the old record is ignored without having to be reset.
  const selected = choice?.key === readKey ? choice.at : (read.data ?? null);

  return (
    <View style={cardStyles.card}>
      <HeaderTopic renderData={pollData} location={location} {...header} />
      <View style={styles.panel}>
        <Pressable
          onPress={() => navigateTo('ContentDetails', { contentId: pollData.content_id })}
          accessibilityRole="link"
        >
          <Text style={styles.title}>{pollData.title ?? ''}</Text>
        </Pressable>
        {pollData.content_description ? (
          <Text style={styles.description}>{pollData.content_description}</Text>
        ) : null}
        <PollOption
          selectedPollOption={selected}
          data={pollData}
          updatePoll={updatePoll}
          index={index}
          reRender={reRender}
          setSelectedPollOption={setChoice}
          viewCount={viewCount}
          location={location}
        />
      </View>
      <Social
        data={pollData}
        contentId={pollData.content_id}
        userId={userId}
        location={location}
        commentDisabled={commentDisabled}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: AppColors.white,
    borderRadius: 14,
    paddingVertical: 12,
    paddingHorizontal: 16,
    marginTop: 8,
    ...lightShadow,
  },
  title: { ...AppFonts.MS_20_SemiBold, color: AppColors.darkText },
  description: { ...AppFonts.MS_14_Regular, color: AppColors.darkText, marginTop: 6 },
});

export default Polls;
