/*
 * Draws a month grid for picking days, one month at a time. The only state is the month on show;
 * the picked runs and dots come in through `marks`, and a tap is merely reported through
 * `onDayPress`, so a pick becomes visible once the parent passes new marks. The day limits govern
 * both the taps and how far the arrows go.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DateTimeUtils, { addMonths, monthWeeks, startOfMonth } from '@/foundation/date/DateTimeUtils';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { Icon } from '@/ui/text/Icon';

import type { DayMark } from './pauseDates';

/**
 * Days are passed as zero-padded "YYYY-MM-DD" text, which the comparisons below depend on.
 * `openOn` is read on the first render only; changing it later does not move the calendar.
 */
export interface PauseMonthCalendarProps {
  /** Any day of the month to open on, "YYYY-MM-DD". */
  openOn: string;
  /** First and last day that take taps ("" for no last day). */
  minDate: string;
  maxDate: string;
  /**
   * Only changes the colour of that day's number; whether it can be tapped is up to `minDate` and
   * `maxDate`.
   */
  today: string;
  /**
   * Keyed by day; a day without an entry is drawn plain. A `period` marks it as picked and gives
   * its place in the run, while `dot` marks it as paused, and the two are independent.
   */
  marks: Record<string, DayMark>;
  onDayPress: (day: string) => void;
}

/**
 * Sunday comes first, and these names must stay in step with the column order of the weeks from
 * `monthWeeks`.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** "5 January 2027": begins with the figure the cell shows. */
const dayName = (day: string) =>
  DateTimeUtils.convertDateStringFormat(day, 'YYYY-MM-DD', 'D MMMM YYYY') ?? day;

/** One month with arrows; picked runs are drawn as bands and paused days carry a dot. */
export function PauseMonthCalendar({
  openOn,
  minDate,
  maxDate,
  today,
  marks,
  onDayPress,
}: PauseMonthCalendarProps) {
  // The first day of the month shown.
  const [month, setMonth] = useState(() => startOfMonth(openOn));
  // Both sides are first days of a month, so a `minDate` of 2027-01-15 allows going back from
  // February but not from January.
  const canGoBack = DateTimeUtils.isDateGreaterThan(month, startOfMonth(minDate));
  // The last day is reduced to its month too. With a `maxDate` of 2027-03-10, March compares
  // 2027-03-01 with itself and stops; comparing the 10th instead would let the arrow open April.
  const canGoOn = maxDate === '' || DateTimeUtils.isDateGreaterThan(startOfMonth(maxDate), month);

  return (
    <View testID="pause-calendar">
      <View style={styles.header}>
        <Pressable
          onPress={() => canGoBack && setMonth(addMonths(month, -1))}
          disabled={!canGoBack}
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          hitSlop={8}
          style={!canGoBack && styles.dim}
        >
          <Icon iconSet="MaterialIcons" name="chevron-left" size={26} color={AppColors.midnight_blue} />
        </Pressable>
        <Text style={styles.title}>
          {DateTimeUtils.convertDateStringFormat(month, 'YYYY-MM-DD', 'MMM YYYY')}
        </Text>
        <Pressable
          onPress={() => canGoOn && setMonth(addMonths(month, 1))}
          disabled={!canGoOn}
          accessibilityRole="button"
          accessibilityLabel="Next month"
          hitSlop={8}
          style={!canGoOn && styles.dim}
        >
          <Icon iconSet="MaterialIcons" name="chevron-right" size={26} color={AppColors.midnight_blue} />
        </Pressable>
      </View>
      <View style={styles.week}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      {monthWeeks(month).map((week, w) => (
        <View key={w} style={styles.week}>
          {week.map((day, d) => {
            // A slot without a day still gets an empty cell, because the columns line up only if
            // each slot takes its share of the width.
            if (!day) return <View key={d} style={styles.cell} />;
            // Plain text comparison works since year, month and day have fixed widths and come in
            // that order. Both limits are included: from "2027-01-05" to "2027-01-20", the 5th and
            // the 20th take taps and the 21st does not.
            const enabled = day >= minDate && (maxDate === '' || day <= maxDate);
            // Looks at own keys only, so nothing inherited from the object's prototype can pass
            // for a mark.
            const mark = Object.hasOwn(marks, day) ? marks[day] : undefined;
            // Any period fills the cell. For a run from the 5th to the 7th, the 5th is rounded on
            // the left, the 7th on the right and the 6th on neither side; a run of one day is
            // rounded on both.
            const period = mark?.period;
            return (
              <Pressable
                key={day}
                style={styles.cell}
                disabled={!enabled}
                onPress={() => onDayPress(day)}
                accessibilityRole="checkbox"
                accessibilityLabel={dayName(day)}
                accessibilityState={{ disabled: !enabled, checked: Boolean(period) }}
                aria-checked={Boolean(period)}
                testID={`day-${day}`}
              >
                <View
                  style={[
                    styles.fill,
                    period && styles.picked,
                    (period === 'start' || period === 'single') && styles.runStart,
                    (period === 'end' || period === 'single') && styles.runEnd,
                  ]}
                >
                  <Text
                    style={[
                      styles.number,
                      !enabled && styles.disabled,
                      day === today && styles.today,
                      period && styles.pickedNumber,
                    ]}
                  >
                    {Number(day.slice(8))}
                  </Text>
                  {mark?.dot ? <View style={styles.dot} testID={`paused-${day}`} /> : null}
                </View>
              </Pressable>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 17 is half the fill's height of 34, which makes the run ends semicircles. Cells have
 * no horizontal margin, so neighbouring fills join into one band. On the number later styles win:
 * the picked colour overrides today's, which overrides the disabled one. The dot is positioned
 * absolutely so that it does not push the number off centre.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    marginBottom: 8,
  },
  title: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1 },
  dim: { opacity: 0.3 },
  week: { flexDirection: 'row' },
  weekday: { flex: 1, textAlign: 'center', ...AppFonts.OS_12_Regular, color: AppColors.textImproved },
  cell: { flex: 1, height: 40, justifyContent: 'center', marginVertical: 2 },
  fill: { height: 34, alignItems: 'center', justifyContent: 'center' },
  picked: { backgroundColor: AppColors.magenta_dye },
  runStart: { borderTopLeftRadius: 17, borderBottomLeftRadius: 17, marginLeft: 3 },
  runEnd: { borderTopRightRadius: 17, borderBottomRightRadius: 17, marginRight: 3 },
  number: { ...AppFonts.OS_14_Regular, color: AppColors.black_1 },
  disabled: { color: AppColors.grey_4 },
  today: { color: AppColors.grey_7 },
  pickedNumber: { color: AppColors.white },
  dot: {
    position: 'absolute',
    bottom: 3,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: AppColors.magenta_dye,
  },
});

export default PauseMonthCalendar;
