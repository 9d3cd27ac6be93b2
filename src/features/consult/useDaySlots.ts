import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchExpertSlots, fetchHealthCoachSlots } from '@/foundation/api/resources/consultations';
import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import { resetExpertSlots } from '@/foundation/slices/expert/slice';
import { getExpertSlots } from '@/foundation/slices/expert/thunks';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';

import { slotsOf, type ConsultSlot } from './consultRules';

/**
 * Where a day's slots come from: an expert's schedule through the store (the booking flow, which other screens
 * read), or a request of the screen's own for an expert's schedule or the health coaches' day.
 */
export type SlotSource =
  { kind: 'storedExpert'; expertId: string } | { kind: 'expert'; expertId: string } | { kind: 'coach' };

type RequestedSource = Exclude<SlotSource, { kind: 'storedExpert' }>;

export interface DaySlotsOptions {
  /** The day chosen first ("YYYY-MM-DD"); today when absent. */
  initialDay?: string;
  /** Another value fetches the day again (the slots changed elsewhere). */
  refreshKey?: unknown;
}

const requestSlots = (source: RequestedSource, date: string) =>
  source.kind === 'coach'
    ? fetchHealthCoachSlots(date)
    : fetchExpertSlots({ expertId: source.expertId, date });

/** The store's slot field, shown only while it holds the answer for this expert and day. */
function useStoredSlots(expertId: string | null, day: string, refreshKey: unknown) {
  const dispatch = useAppDispatch();
  const field = useAppSelector((state) => state.expert.expertSlots);
  const query = useAppSelector((state) => state.expert.expertSlotsQuery);

  useEffect(() => {
    if (expertId === null) return;
    dispatch(resetExpertSlots());
    dispatch(getExpertSlots({ expertId, date: day }));
  }, [dispatch, expertId, day, refreshKey]);

  const current = expertId !== null && query?.expertId === expertId && query.date === day;
  return { slots: current ? slotsOf(field.payload) : [], loading: field.isLoading || !current };
}

/** The screen's own request: only the latest day's answer fills the list; a failed fetch leaves it empty. */
function useRequestedSlots(source: RequestedSource | null, day: string, refreshKey: unknown) {
  const [slots, setSlots] = useState<ConsultSlot[]>([]);
  const [loading, setLoading] = useState(source !== null);
  const latest = useRef(0);
  const sourceKey = source === null ? null : JSON.stringify(source);

  useEffect(() => {
    if (sourceKey === null) return;
    const mine = ++latest.current;
    setSlots([]);
    setLoading(true);
    requestSlots(JSON.parse(sourceKey) as RequestedSource, day)
      .then((answer) => {
        if (mine === latest.current) setSlots(slotsOf(answer?.responseData));
      })
      .catch(() => undefined)
      .finally(() => {
        if (mine === latest.current) setLoading(false);
      });
  }, [sourceKey, day, refreshKey]);

  return { slots, loading };
}

/**
 * A day strip's slots and the chosen one, for an expert's days or the health coaches'. Choosing another day
 * clears the chosen slot and the list, so no slot of another day can be booked.
 */
export function useDaySlots(source: SlotSource, { initialDay, refreshKey }: DaySlotsOptions = {}) {
  const [today] = useState(() => DateTimeUtils.getTodaysDate());
  const [day, setDay] = useState(() => initialDay ?? today);
  const [chosen, setChosen] = useState<string | null>(null);
  const sourceKey = JSON.stringify(source);

  const stored = useStoredSlots(source.kind === 'storedExpert' ? source.expertId : null, day, refreshKey);
  const requested = useRequestedSlots(source.kind === 'storedExpert' ? null : source, day, refreshKey);
  const { slots, loading } = source.kind === 'storedExpert' ? stored : requested;

  // Another expert, day or refresh starts from no chosen slot.
  useEffect(() => setChosen(null), [sourceKey, day, refreshKey]);

  const chooseDay = useCallback(
    (picked: string) => {
      if (picked === day) return;
      setChosen(null);
      setDay(picked);
    },
    [day],
  );

  const chosenSlot = slots.find((slot) => slot.eventId === chosen) ?? null;
  return { today, day, chooseDay, slots, loading, chosen, chosenSlot, setChosen };
}

export type DaySlots = ReturnType<typeof useDaySlots>;
