import { useCallback, useEffect, useRef, useState } from 'react';

import { CommunityApi, idText } from '@/foundation/api/resources/community';
import {
  isTopicFollowed,
  withPollChange,
  withTopicFollowed,
  withoutTopic,
  type PollChange,
} from './communityRules';
import type { CommunityContent, CommunityId, TopicUserMapEntry } from '@/foundation/api/resources/community';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { useMounted } from '@/ui/appState/useMounted';

import { NoticeTexts, useCommunityNotice } from './CommunityNotice';

/** The stored user id, or empty text; the backend takes the user from the token in any case. */
export async function readUserId(): Promise<string> {
  return (await getItemFromStorage(StorageKeys.UserID)) ?? '';
}

/** A list kept in state and in a ref, so handlers started earlier always change the newest list. */
export function useListState<T>(initial: T[] | null = null) {
  const [list, setList] = useState<T[] | null>(initial);
  const ref = useRef<T[] | null>(initial);
  const replace = useCallback((next: T[] | null) => {
    ref.current = next;
    setList(next);
  }, []);
  return [list, replace, ref] as const;
}

/**
 * The screen's followed-topic list with follow and unfollow. Changes show at once; a refused request takes its
 * change back with a short message. A re-read that started before a newer local change is dropped, so the
 * server's older answer never undoes what the user just did.
 */
export function useTopicFollows(userId: string) {
  const [topicUser, replace, ref] = useListState<TopicUserMapEntry>(null);
  const generation = useRef(0);
  const isMounted = useMounted();
  const notify = useCommunityNotice();

  const getTopicUserMap = useCallback(async () => {
    const mine = generation.current;
    try {
      const answer = await CommunityApi.topicUserMap(await readUserId());
      if (!isMounted() || mine !== generation.current) return;
      if (Array.isArray(answer?.responseData)) replace(answer.responseData);
    } catch {
      // the list stays as it is
    }
  }, [isMounted, replace]);

  const followTopic = useCallback(
    async (topicId: CommunityId, onChanged?: () => void) => {
      const before = ref.current;
      const next = withTopicFollowed(before, topicId, userId);
      const added = !isTopicFollowed(before, topicId);
      generation.current += 1;
      replace(next);
      onChanged?.();
      try {
        await CommunityApi.follow(topicId, userId);
        void getTopicUserMap();
      } catch {
        if (!isMounted()) return;
        generation.current += 1;
        if (added) replace(withoutTopic(ref.current, topicId));
        notify(NoticeTexts.follow);
      }
    },
    [getTopicUserMap, isMounted, notify, ref, replace, userId],
  );

  const unFollowTopic = useCallback(
    async (topicId: CommunityId) => {
      const removed = isTopicFollowed(ref.current, topicId);
      generation.current += 1;
      replace(withoutTopic(ref.current, topicId));
      try {
        await CommunityApi.unfollow(topicId, userId);
        void getTopicUserMap();
      } catch {
        if (!isMounted()) return;
        generation.current += 1;
        if (removed) replace(withTopicFollowed(ref.current, topicId, userId));
        notify(NoticeTexts.unfollow);
      }
    },
    [getTopicUserMap, isMounted, notify, ref, replace, userId],
  );

  return { topicUser, getTopicUserMap, followTopic, unFollowTopic };
}

export type UpdatePoll = (index: number, optionIndex: number, change: PollChange) => Promise<boolean>;

/**
 * A vote or undo on an item of the screen's list: the count moves at once, then the server is told. A refused
 * request moves the count back (resolving false, so the card drops its choice) and says so.
 */
export function usePollUpdate(
  listRef: { current: CommunityContent[] | null },
  replace: (next: CommunityContent[] | null) => void,
  userId: string,
  flip: () => void,
): UpdatePoll {
  const notify = useCommunityNotice();
  const isMounted = useMounted();
  return useCallback(
    async (index, optionIndex, change) => {
      const item = listRef.current?.[index];
      const option = item?.poll_data?.[optionIndex];
      if (!item || item.content_type !== 'poll' || !option) return false;
      const changed = withPollChange(item, optionIndex, change);
      const lowered = (option.count ?? 0) > 0;
      replace(listRef.current!.map((entry, i) => (i === index ? changed : entry)));
      flip();
      const body = {
        responseId: option.response_id,
        userId,
        contentId: item.content_id,
        pollData: changed.poll_data ?? [],
      };
      try {
        await (change === 'vote' ? CommunityApi.vote(body) : CommunityApi.undoVote(body));
        return true;
      } catch {
        if (!isMounted()) return false;
        const list = listRef.current ?? [];
        const at = list.findIndex((entry) => idText(entry.content_id) === idText(item.content_id));
        if (at >= 0 && (change === 'vote' || lowered)) {
          const back = withPollChange(list[at], optionIndex, change === 'vote' ? 'undo' : 'vote');
          replace(list.map((entry, i) => (i === at ? back : entry)));
          flip();
        }
        notify(change === 'vote' ? NoticeTexts.vote : NoticeTexts.undo);
        return false;
      }
    },
    [flip, listRef, isMounted, notify, replace, userId],
  );
}

/** Records one view of an item per card and hands back the server's view answer. */
export function useViewCount(contentId: CommunityId | undefined): unknown {
  const counted = useRef<string | null>(null);
  const [viewCount, setViewCount] = useState<unknown>(undefined);
  const isMounted = useMounted();
  useEffect(() => {
    if (contentId === undefined) return;
    const key = idText(contentId);
    if (counted.current === key) return;
    counted.current = key;
    void (async () => {
      try {
        await CommunityApi.addView(contentId, await readUserId());
        const answer = await CommunityApi.views(contentId);
        if (isMounted()) setViewCount(answer?.responseData);
      } catch {
        // nothing to show
      }
    })();
  }, [contentId, isMounted]);
  return viewCount;
}
