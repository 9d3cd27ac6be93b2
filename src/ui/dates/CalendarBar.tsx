/*
 * Draws a row of day cells, starting at `currentDate` or today, and hands the tapped day to the
 * caller as text. Days travel as `YYYY-MM-DD` texts once read, so cells, selection and paused days
 * are matched by plain text comparison. The selection belongs to the component: `date` only seeds
 * it, and taps change it afterwards. When no `date` is given, an effect also reports the selection
 * on the first draw and whenever the callback changes. Paused days come from the store and only
 * add a badge.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { dayjs, readDay, toDayText } from '@/foundation/date/DateTimeUtils';
import type { RootState } from '@/foundation/store';
import { useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { Icon } from '@/ui/text/Icon';

/**
 * `currentDate` sets the first day walked, while `date` sets the starting selection; a `date`
 * outside the strip leaves no cell selected. `hiddenDays` holds short weekday names such as `Sun`.
 */
export interface CalendarBarProps {
  currentDate?: Date | string | null;
  date?: Date | string | null;
  dateSelectedCb?: (day: string) => void;
  hiddenDays?: string[];
  style?: StyleProp<ViewStyle>;
  selectedColor?: string;
  selectedTextColor?: string;
  showPauseBtn?: boolean;
}

/**
 * One shared empty list: a new `[]` on each draw would rebuild the memoized cells, and a new one
 * from the selector would look like a changed value.
 */
const NO_DAYS: string[] = [];

// Each day shows its own content below, so the strip is a tab list; iOS reads tabs poorly and gets selected
// buttons instead, as the tab bar does.
const DAY_STRIP_ROLE = Platform.select<AccessibilityRole | undefined>({ ios: undefined, default: 'tablist' });
const DAY_ROLE = Platform.select<AccessibilityRole>({ ios: 'button', default: 'tab' });
/**
 * Kept outside the component so that the default callback stays the same function and does not
 * re-run the report effect on each draw.
 */
const doNothing = () => undefined;

interface PlanLike {
  userPlan?: { isLoading?: boolean; payload?: { planPausedDates?: unknown } | null } | null;
}

/**
 * Gives no days while the plan loads or when its list is missing or not an array. Otherwise it
 * returns the store's own array, so callers must not change it.
 */
function selectPausedDays(state: RootState): string[] {
  const userPlan = (state.profile as PlanLike | undefined)?.userPlan;
  if (!userPlan || userPlan.isLoading) return NO_DAYS;
  const days = userPlan.payload?.planPausedDates;
  return Array.isArray(days) ? (days as string[]) : NO_DAYS;
}

interface Cell {
  day: string;
  dayOfMonth: string;
  weekday: string;
}

/** The strip's cells: 7 days from the first, plus one more for each hidden weekday, less the hidden ones. */
export function calendarCells(first: Date, hiddenDays: unknown): Cell[] {
  if (!Array.isArray(hiddenDays)) return [];
  // The extra days are counted by entry, not by match: `['Sun']` walks 8 days. From a Monday one
  // Sunday drops out and 7 cells remain; from a Sunday both ends drop out and 6 remain.
  const count = 7 + hiddenDays.length;
  const cells: Cell[] = [];
  for (let i = 0; i < count; i += 1) {
    // Steps by calendar day rather than by 24 hours, so a clock change does not repeat or skip a
    // date.
    const moment = dayjs(first).startOf('day').add(i, 'day');
    const weekday = moment.format('ddd');
    if (!hiddenDays.includes(weekday)) {
      cells.push({ day: moment.format('YYYY-MM-DD'), dayOfMonth: moment.format('D'), weekday });
    }
  }
  return cells;
}

const isAbsent = (value: unknown) => value === null || value === undefined || value === '';

/** A sideways strip of day cells; the selected cell is the one whose whole date is the selected day. */
export default function CalendarBar({
  currentDate,
  date,
  dateSelectedCb = doNothing,
  hiddenDays = NO_DAYS,
  style,
  selectedColor = AppColors.midnight_blue,
  selectedTextColor = AppColors.white,
  showPauseBtn = false,
}: CalendarBarProps) {
  const pausedDays = useAppSelector(selectPausedDays);
  // Turned into text so that the memo below compares the day itself; a caller passing a new but
  // equal `Date` on each draw does not rebuild the cells.
  const firstDay = toDayText(readDay(currentDate) ?? new Date());
  const cells = useMemo(
    () => calendarCells(readDay(firstDay) ?? new Date(), hiddenDays),
    [firstDay, hiddenDays],
  );

  // `date` is read on the first draw only.
  const [selected, setSelected] = useState(() => toDayText(readDay(date) ?? new Date()));
  // Lets the report effect read the current selection without depending on it. As a dependency, a
  // tap would be reported twice when `date` is absent: by `onSelect` and again by the effect.
  const selectedRef = useRef(selected);
  // Must stay above the report effect: effects run in order, so the ref is up to date before it is
  // read.
  useEffect(() => {
    selectedRef.current = selected;
  }, [selected]);

  const dateAbsent = isAbsent(date);
  useEffect(() => {
    // Without a given date the strip reports its day itself, and again to every new callback.
    if (dateAbsent) dateSelectedCb(selectedRef.current);
  }, [dateSelectedCb, dateAbsent]);

  // Tapping the day already selected reports it again.
  const onSelect = (day: string) => {
    setSelected(day);
    dateSelectedCb(day);
  };

  // Paused days must match a cell's `YYYY-MM-DD` text exactly; an entry that also carries a time
  // marks nothing.
  const marksPaused = showPauseBtn && pausedDays.length > 0;

  return (
    <ScrollView
      horizontal
      bounces={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.strip, style]}
      contentContainerStyle={styles.content}
      accessibilityRole={DAY_STRIP_ROLE}
    >
      {cells.map((cell) => {
        const isSelected = cell.day === selected;
        const textColor = isSelected ? { color: selectedTextColor } : null;
        return (
          <Pressable
            key={cell.day}
            testID={`calendar-cell-${cell.day}`}
            accessibilityRole={DAY_ROLE}
            aria-selected={isSelected}
            onPress={() => onSelect(cell.day)}
            style={[styles.cell, isSelected ? { backgroundColor: selectedColor } : styles.cellIdle]}
          >
            <Text style={[styles.dayNumber, textColor]}>{cell.dayOfMonth}</Text>
            <Text style={[styles.weekday, textColor]}>{cell.weekday}</Text>
            {marksPaused && pausedDays.includes(cell.day) && (
              <LinearGradient
                testID="pause-badge"
                colors={AppColors.gradient_3 as unknown as [string, string]}
                start={{ x: 0, y: 0.5 }}
                end={{ x: 1, y: 0.5 }}
                style={styles.badge}
                accessibilityRole="image"
                accessibilityLabel="Paused"
              >
                <Icon iconSet="FontAwesome6" name="pause" size={9} color={AppColors.white} />
              </LinearGradient>
            )}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

export { CalendarBar };

const styles = StyleSheet.create({
  strip: { backgroundColor: AppColors.white },
  content: { paddingLeft: 16, paddingVertical: 16 },
  cell: {
    width: 56,
    height: 72,
    borderRadius: 8,
    marginRight: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellIdle: { borderWidth: 1, borderColor: AppColors.grey_7, backgroundColor: AppColors.white },
  dayNumber: { ...AppFonts.MS_18_Medium, color: AppColors.black, textAlign: 'center' },
  weekday: {
    ...AppFonts.MS_12_Medium,
    color: AppColors.textImproved_text,
    textAlign: 'center',
    marginTop: 4,
  },
  badge: {
    position: 'absolute',
    top: 3,
    right: 3,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
