import { memo, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import DateTimeUtils, { monthDays, monthTitle, shiftMonth } from '@/foundation/date/DateTimeUtils';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import Icon from '@/ui/text/Icon';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

/** How a day is drawn: a logged period (not tappable) or part of the chosen range. */
export type DayMark = 'logged' | 'chosen';
export type DayMarks = Record<string, DayMark>;

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const CELL = 44;
const TITLE_HEIGHT = 40;
const WEEKDAY_HEIGHT = 24;
/** Every month is drawn with six week rows, so all months have one height (the month list relies on it). */
export const MONTH_HEIGHT = TITLE_HEIGHT + WEEKDAY_HEIGHT + CELL * 6 + 16;

/** "5 March 2024": the name a day's button is read by. */
const dayName = (day: string) =>
  DateTimeUtils.convertDateStringFormat(day, 'YYYY-MM-DD', 'D MMMM YYYY') ?? day;

/** The day texts of a month's six week rows; empty texts stand for days of the neighbouring months. */
export function monthCells(month: string): string[] {
  const { firstWeekday, days } = monthDays(month);
  return Array.from({ length: 42 }, (_, i) => days[i - firstWeekday] ?? '');
}

const LOGGED = 'period logged';

interface MonthGridProps {
  month: string;
  marks: DayMarks;
  /** Days after this one cannot be tapped. */
  lastDay: string;
  onDayPress: (day: string) => void;
}

export const MonthGrid = memo(function MonthGrid({ month, marks, lastDay, onDayPress }: MonthGridProps) {
  const cells = useMemo(() => monthCells(month), [month]);
  return (
    <View>
      <View style={styles.weekdays}>
        {WEEKDAYS.map((name) => (
          <Text key={name} style={styles.weekday}>
            {name}
          </Text>
        ))}
      </View>
      <View style={styles.grid}>
        {cells.map((day, i) => {
          if (!day) return <View key={`blank-${i}`} style={styles.cell} />;
          const mark = marks[day];
          const barred = day > lastDay;
          const logged = mark === 'logged';
          return (
            <Pressable
              key={day}
              testID={`calendar-day-${day}`}
              accessibilityRole="button"
              // The number alone does not say which day it is; a logged day says so rather than "dimmed".
              accessibilityLabel={logged ? `${dayName(day)}, ${LOGGED}` : dayName(day)}
              // Selected for VoiceOver and TalkBack; react-native-web reads only `aria-pressed` on a button.
              accessibilityState={{ disabled: barred, selected: !!mark }}
              aria-pressed={!!mark}
              disabled={barred}
              // A logged day is not picked again.
              onPress={logged ? undefined : () => onDayPress(day)}
              style={styles.cell}
            >
              <View style={[styles.dot, mark ? styles.marked : null]}>
                <Text
                  style={[
                    styles.dayText,
                    mark ? styles.markedText : null,
                    day > lastDay ? styles.barredText : null,
                  ]}
                >
                  {Number(day.slice(8))}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});

interface MonthCalendarProps extends Omit<MonthGridProps, 'month'> {
  /** The month shown first ("YYYY-MM"). */
  initialMonth: string;
}

/** One month with arrows to its neighbours; there is nothing to pick after `lastDay`'s month. */
export function MonthCalendar({ initialMonth, lastDay, ...grid }: MonthCalendarProps) {
  const [month, setMonth] = useState(initialMonth);
  const move = (by: number) => setMonth(shiftMonth(month, by));
  const atLast = month >= lastDay.slice(0, 7);
  return (
    <View>
      <View style={styles.arrowRow}>
        <Pressable
          testID="calendar-previous"
          accessibilityRole="button"
          accessibilityLabel="Previous month"
          onPress={() => move(-1)}
          hitSlop={8}
        >
          <Icon
            iconSet={AppConstants.IconTypes.MaterialIcons}
            name="chevron-left"
            size={28}
            color={AppColors.black_1}
          />
        </Pressable>
        <Text style={styles.title} testID="calendar-month-title" accessibilityRole="header" {...SECTION_HEADING}>
          {monthTitle(month)}
        </Text>
        <Pressable
          testID="calendar-next"
          accessibilityRole="button"
          accessibilityLabel="Next month"
          accessibilityState={{ disabled: atLast }}
          disabled={atLast}
          onPress={() => move(1)}
          hitSlop={8}
        >
          <Icon
            iconSet={AppConstants.IconTypes.MaterialIcons}
            name="chevron-right"
            size={28}
            color={atLast ? AppColors.grey_4 : AppColors.black_1}
          />
        </Pressable>
      </View>
      <MonthGrid month={month} lastDay={lastDay} {...grid} />
    </View>
  );
}

interface MonthListProps extends Omit<MonthGridProps, 'month'> {
  /** The last month listed ("YYYY-MM"); the list opens on it. */
  lastMonth: string;
  /** How many months before the last one are listed. */
  monthsBefore: number;
  style?: StyleProp<ViewStyle>;
}

/** A scrolling list of months, oldest first, opening on the last one. */
export function MonthList({ lastMonth, monthsBefore, style, ...grid }: MonthListProps) {
  const months = useMemo(() => {
    return Array.from({ length: monthsBefore + 1 }, (_, i) => shiftMonth(lastMonth, i - monthsBefore));
  }, [lastMonth, monthsBefore]);
  return (
    <FlatList
      testID="calendar-month-list"
      style={style}
      data={months}
      keyExtractor={(month) => month}
      extraData={grid.marks}
      initialScrollIndex={months.length - 1}
      getItemLayout={(_, index) => ({ length: MONTH_HEIGHT, offset: MONTH_HEIGHT * index, index })}
      initialNumToRender={2}
      windowSize={5}
      showsVerticalScrollIndicator
      renderItem={({ item }) => (
        <View style={styles.listMonth}>
          <Text style={[styles.title, styles.listTitle]} accessibilityRole="header" {...SECTION_HEADING}>
            {monthTitle(item)}
          </Text>
          <MonthGrid month={item} {...grid} />
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  arrowRow: {
    height: TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  title: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1 },
  listTitle: { height: TITLE_HEIGHT, lineHeight: TITLE_HEIGHT, paddingHorizontal: 12 },
  listMonth: { height: MONTH_HEIGHT },
  weekdays: { flexDirection: 'row', height: WEEKDAY_HEIGHT },
  weekday: {
    flex: 1,
    textAlign: 'center',
    ...AppFonts.MS_12_Medium,
    color: AppColors.textImproved,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: `${100 / 7}%`, height: CELL, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  // White day numbers need the darker shade behind them.
  marked: { backgroundColor: AppColors.magenta_dye_text },
  dayText: { ...AppFonts.MS_14_Medium, color: AppColors.black_1 },
  markedText: { color: AppColors.white },
  barredText: { color: AppColors.grey_4 },
});
