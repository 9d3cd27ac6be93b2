import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityApi, idText } from '@/foundation/slices/community/api';
import type { CommunityContent } from '@/foundation/slices/community/types';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { navigateTo } from '@/navigation/navigationRef';

import type { CardCommonProps } from './cardTypes';
import { cardStyles, lightShadow } from './cardStyles';
import { useViewCount, type UpdatePoll } from './communityHooks';
import { HeaderTopic } from './HeaderTopic';
import { PollOption } from './PollOption';
import { Social } from './Social';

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
  const [selected, setSelected] = useState<number | null>(null);
  const viewCount = useViewCount(pollData.content_id);
  // A choice made on the device after the read began wins over the read.
  const choiceMade = useRef(0);
  const setChoice = (next: number | null) => {
    choiceMade.current += 1;
    setSelected(next);
  };

  const contentKey = idText(pollData.content_id);
  useEffect(() => {
    let live = true;
    const mine = choiceMade.current;
    void (async () => {
      let chosen: number | null = null;
      try {
        const answer = await CommunityApi.userPollResponse(userId, pollData.content_id);
        const first = Array.isArray(answer?.responseData) ? answer.responseData[0] : undefined;
        if (first) {
          const at = (pollData.poll_data ?? []).findIndex(
            (o) => idText(o.response_id) === idText(first.item_id),
          );
          chosen = at >= 0 ? at : null;
        }
      } catch {
        chosen = null;
      }
      if (live && mine === choiceMade.current) setSelected(chosen);
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userId, contentKey]);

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
