/*
 * Lets the user pick the first and last day of a period and hands the pair to the symptoms screen
 * through the store. A press on a day runs the current range through `nextRange`, and the marks
 * for the month list are then rebuilt from that range and, when adding, from the logged periods.
 * The range stays local until the footer button is pressed, so leaving earlier stores nothing.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import { setEndPeriodDate, setStartPeriodDate } from '@/foundation/slices/davEzuvi/slice';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import DavEzuviStrings from '@/foundation/tables/DavEzuviStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';

import { daysOfRange, nextRange, NO_RANGE, type DayRange } from './rangeRule';
import { MonthList, type DayMarks } from './TrackerCalendar';
import { TrackerFooter } from './TrackerFooter';
import { dayTextOf } from './periodEntry';

/**
 * Counted back from the current month: from March 2024, 50 months lead to January 2020.
 */
const MONTHS_BEFORE = 50;

/** First step of logging or editing a period: its first and last day on a list of past months. */
export function DavEzuviCalendar() {
  const dispatch = useAppDispatch();
  const params = useRouteParams<'DavEzuviCalendar'>();
  // Just the boolean `true` opens edit mode; a text such as "true" counts as adding.
  const editing = params?.canEdit === true;
  const logs = useAppSelector((state) => state.davEzuvi.periodLogs.payload);
  const [range, setRange] = useState<DayRange>(NO_RANGE);
  const today = DateTimeUtils.getTodaysDate();

  // The edited period starts out chosen, again whenever the history list changes.
  useEffect(() => {
    // `logs` is not read here but triggers a new run, so a pick made before the history list
    // changes gives way to the entry's own days.
    if (editing) setRange({ start: dayTextOf(params?.startDate), end: dayTextOf(params?.endDate) });
  }, [editing, logs, params?.startDate, params?.endDate]);

  const marks = useMemo(() => {
    const marked: DayMarks = {};
    if (!editing && Array.isArray(logs)) {
      for (const entry of logs) {
        const start = dayTextOf(entry?.startDate);
        const end = dayTextOf(entry?.endDate);
        // A period without an end has no known length, so it marks no day.
        if (start && end) for (const day of daysOfRange(start, end)) marked[day] = 'logged';
      }
    }
    // Written after the logged days, so a day that is in both ends up as "chosen".
    for (const day of daysOfRange(range.start, range.end)) marked[day] = 'chosen';
    return marked;
  }, [editing, logs, range]);

  // Both dates are stored before navigating, so the next screen finds them on its first render.
  // `params` goes on unchanged and, when editing, still holds the dates the entry had.
  const next = () => {
    dispatch(setStartPeriodDate(range.start));
    dispatch(setEndPeriodDate(range.end));
    AnalyticsTracker.logEvent('DavEzuviCalendar_Click');
    navigateTo('DavEzuviSymptoms', params);
  };

  return (
    <View style={styles.root}>
      {/* The list ends where the footer starts, so the current week is never under it. */}
      <MonthList
        style={styles.list}
        lastMonth={today.slice(0, 7)}
        monthsBefore={MONTHS_BEFORE}
        lastDay={today}
        marks={marks}
        onDayPress={(day) => setRange((before) => nextRange(before, day))}
      />
      <View testID="calendar-footer">
        <TrackerFooter
          text={editing ? DavEzuviStrings.common.edit_symptoms : DavEzuviStrings.common.add_symptoms}
          onPress={next}
          disabled={!range.start || !range.end}
          testID="calendar-continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  list: { flex: 1 },
});

export default DavEzuviCalendar;
