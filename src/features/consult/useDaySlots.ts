import { useCallback, useEffect, useRef, useState } from 'react';

import DateTimeUtils from '@/foundation/date/DateTimeUtils';

import { fetchDaySlots } from './consultApi';
import { slotsOf, type ConsultSlot } from './consultRules';

/**
 * A day strip's slots: today first; only the latest day's answer fills the list, and choosing another day
 * clears the chosen slot and the list. A failed fetch leaves it empty, so no slot of another day can be booked.
 */
export function useDaySlots(endpoint: string, query: Record<string, string> = {}) {
  const [today] = useState(() => DateTimeUtils.getTodaysDate());
  const [day, setDay] = useState(today);
  const [slots, setSlots] = useState<ConsultSlot[]>([]);
  const [chosen, setChosen] = useState('');
  const latest = useRef(0);
  const queryKey = JSON.stringify(query);

  useEffect(() => {
    const mine = ++latest.current;
    setSlots([]);
    fetchDaySlots(endpoint, { ...JSON.parse(queryKey), date: day })
      .then((answer) => {
        if (mine === latest.current) setSlots(slotsOf(answer?.responseData));
      })
      .catch(() => undefined);
  }, [endpoint, queryKey, day]);

  const chooseDay = useCallback(
    (picked: string) => {
      if (picked === day) return;
      setChosen('');
      setDay(picked);
    },
    [day],
  );

  return { today, day, chooseDay, slots, chosen, setChosen };
}
