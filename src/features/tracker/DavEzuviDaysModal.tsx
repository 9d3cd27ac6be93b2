/*
 * Shows a bottom sheet that picks either a day count from a list or a date range from a calendar,
 * depending on `contentType`. Opening it seeds local picks from the current value or the preset,
 * taps change just those picks, and `save` hands the result to `onConfirm` before asking the
 * parent to close. Closing in another way reports nothing. For keyboards and screen readers the
 * list acts as one adjustable control, whose changes also scroll it, and the fixed entry height
 * lets scroll positions be computed instead of measured.
 */
import { useEffect, useRef, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import DavEzuviStrings from '@/foundation/tables/DavEzuviStrings';
import { AppButton } from '@/ui/buttons/AppButton';
import { adjustableProps } from '@/ui/pickers/adjustable';
import Icon from '@/ui/text/Icon';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { daysOfRange, nextRange, NO_RANGE, type DayRange } from './rangeRule';
import { MonthCalendar, type DayMarks } from './TrackerCalendar';

/** The kinds of the days sheet; each kind's text names the form field it fills. */
export const DavEzuviSheetTypes = {
  TIME_BETWEEN_PERIODS: 'timeBetweenPeriods',
  TIME_DURING_PERIODS: 'timeDuringPeriods',
  DATE_LAST_PERIOD: 'dateLastPeriod',
} as const;
/**
 * Derived from the object's values, so a kind added there widens this type, and records keyed by
 * it must then supply an entry.
 */
export type DavEzuviSheetType = (typeof DavEzuviSheetTypes)[keyof typeof DavEzuviSheetTypes];

/**
 * Both ends are included, hence the `+ 1`: `range(1, 14, 2)` gives '01' to '14', fourteen entries.
 * Padding adds zeros up to `digits` and does not shorten longer numbers.
 */
const range = (from: number, to: number, digits: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => String(from + i).padStart(digits, '0'));

/**
 * The strings are the stored values as well as the labels, so presets and saved values must use
 * the same padding. The calendar kind has no entry and falls back to an empty list.
 */
export const SHEET_VALUES: Record<string, string[]> = {
  [DavEzuviSheetTypes.TIME_BETWEEN_PERIODS]: range(14, 90, 1),
  [DavEzuviSheetTypes.TIME_DURING_PERIODS]: range(1, 14, 2),
};

// Entries have a fixed height, so the place of the pick is computed and the list can open on it.
export const ENTRY_HEIGHT = 44;
/**
 * Keeps two smaller values in view above the pick, which shows that the list can be scrolled up.
 */
const ROWS_ABOVE_PICK = 2;

/**
 * Compares with the padded '01', the one spelling of a single day in the lists above.
 */
const unitOf = (value: string) => (value === '01' ? 'Day' : 'Days');
/**
 * Spoken form of a value: `Number` drops the padding, so '05' reads as '5 Days' and '01' as '1
 * Day'.
 */
const dayCountText = (value: string) => `${Number(value)} ${unitOf(value)}`;

/** The list offset that shows `value` with a couple of entries above it. */
export function offsetOfPick(values: readonly string[], value: string | undefined): number {
  // A missing or unknown value gives -1, which the lower bound of 0 turns into the top of the
  // list. In the list from 14, '28' has index 14, so the offset is (14 - 2) * 44 = 528; '01' in
  // the other list stays at 0.
  const index = value ? values.indexOf(value) : -1;
  return Math.max(0, (index - ROWS_ABOVE_PICK) * ENTRY_HEIGHT);
}

export interface DavEzuviDaysModalProps {
  isVisible: boolean;
  modalTitle: string;
  contentType: DavEzuviSheetType | null;
  /** A list kind's current value, or the saved range of the calendar kind. */
  selectedDay?: string | DayRange | null;
  /**
   * Used only while `selectedDay` holds no string; a value chosen earlier comes first.
   */
  preSelectedDay?: string;
  /**
   * Receives a string from a list kind and a `DayRange` from the calendar, so the caller has to
   * tell them apart by type.
   */
  onConfirm: (value: string | DayRange) => void;
  onClose: () => void;
}

/** The sheet in which the cycle patterns pick day counts and the last period's range. */
export function DavEzuviDaysModal({
  isVisible,
  modalTitle,
  contentType,
  selectedDay,
  preSelectedDay,
  onConfirm,
  onClose,
}: DavEzuviDaysModalProps) {
  // The sheet takes between 30% and 60% of the window. A list kind is set to the full 60%, because
  // its list stretches with `flex: 1` and needs a parent of definite height; the calendar brings
  // its own.
  const { height } = useWindowDimensions();
  const isCalendar = contentType === DavEzuviSheetTypes.DATE_LAST_PERIOD;
  // An empty string means no pick, and keeps Save disabled for the list kinds.
  const [pick, setPick] = useState('');
  // The calendar keeps its last picks between openings until a range is saved.
  const [picks, setPicks] = useState<DayRange>(NO_RANGE);
  // The calendar opens on the month named by the first seven characters, so the date text has to
  // begin in the form '2024-03'.
  const today = DateTimeUtils.getTodaysDate();
  const listRef = useRef<ScrollView>(null);
  const values = contentType ? (SHEET_VALUES[contentType] ?? []) : [];
  // The list opens on the value the sheet opens with, not on its first entry.
  const openingOffset = offsetOfPick(
    values,
    (typeof selectedDay === 'string' && selectedDay) || preSelectedDay,
  );

  // Runs on opening and closing, and when the incoming value changes. Closing clears the list
  // pick, so an abandoned count does not return the next time.
  useEffect(() => {
    if (!isVisible) {
      setPick('');
      return;
    }
    if (isCalendar) {
      // Without a saved range nothing is reset, which leaves earlier unsaved picks in place.
      if (selectedDay && typeof selectedDay === 'object') setPicks(selectedDay);
    } else {
      // The current value comes first, then the preset, then none. With the preset '28' and no
      // earlier answer, Save is therefore available at once.
      setPick((typeof selectedDay === 'string' && selectedDay) || preSelectedDay || '');
    }
  }, [isVisible, isCalendar, selectedDay, preSelectedDay]);

  // A range with just one end cannot be saved.
  const canSave = isCalendar ? !!(picks.start && picks.end) : !!pick;
  const save = () => {
    if (!canSave) return;
    onConfirm(isCalendar ? picks : pick);
    onClose();
  };

  const dayCount = adjustableProps({
    label: modalTitle,
    values,
    value: pick || undefined,
    valueText: dayCountText,
    numeric: Number,
    // A change made through the control may land on an entry out of view, so the list scrolls
    // along; a tapped entry is already visible and needs no scrolling.
    onChange: (value) => {
      setPick(value);
      listRef.current?.scrollTo({ x: 0, y: offsetOfPick(values, value), animated: true });
    },
  });

  // Rebuilt from `picks` on each render, so the highlighted days cannot drift from the range that
  // would be saved.
  const marks: DayMarks = {};
  for (const day of daysOfRange(picks.start, picks.end)) marks[day] = 'chosen';

  // `onRequestClose` does nothing, so the Android back button leaves the sheet open, and it closes
  // through Close or Save. The opening offset is given twice: as `contentOffset` for the first
  // display, and again in `onLayout`, once the list has been laid out and can scroll there.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={() => undefined}
      aria-label={modalTitle || undefined}
    >
      <View style={styles.backdrop}>
        <View
          style={[
            styles.sheet,
            { minHeight: height * 0.3, maxHeight: height * 0.6 },
            isCalendar ? null : { height: height * 0.6 },
          ]}
          testID="days-sheet"
          accessibilityViewIsModal
        >
          <View style={styles.header}>
            <Text
              style={styles.title}
              accessibilityRole={modalTitle ? 'header' : undefined}
              {...(modalTitle ? SECTION_HEADING : null)}
            >
              {modalTitle}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Close"
              onPress={onClose}
              style={styles.close}
              hitSlop={8}
            >
              <Icon
                iconSet={AppConstants.IconTypes.IonIcons}
                name="close"
                size={16}
                color={AppColors.black_1}
              />
            </Pressable>
          </View>
          {isCalendar ? (
            <MonthCalendar
              initialMonth={today.slice(0, 7)}
              lastDay={today}
              marks={marks}
              onDayPress={(day) => setPicks((before) => nextRange(before, day))}
            />
          ) : (
            // One control with its value for keyboards and screen readers; the entries are for the finger.
            <View style={styles.list} {...dayCount} testID="days-wheel">
              <ScrollView
                ref={listRef}
                style={styles.fill}
                testID="days-list"
                aria-hidden
                importantForAccessibility="no-hide-descendants"
                contentOffset={{ x: 0, y: openingOffset }}
                onLayout={() => listRef.current?.scrollTo({ x: 0, y: openingOffset, animated: false })}
              >
                {values.map((value) => {
                  // Compares the padded strings, so a pick spelt differently from its entry would
                  // highlight nothing.
                  const chosen = value === pick;
                  return (
                    <Pressable
                      key={value}
                      // The wheel is the one stop for keyboards; the entries are for the finger.
                      tabIndex={-1}
                      focusable={false}
                      onPress={() => setPick(value)}
                      style={[styles.entry, chosen ? styles.chosenEntry : null]}
                    >
                      <Text style={[styles.entryText, chosen ? styles.chosenText : null]}>{value}</Text>
                      {chosen ? (
                        <Text style={[styles.entryText, styles.chosenText, styles.unit]}>
                          {unitOf(value)}
                        </Text>
                      ) : null}
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          )}
          <AppButton
            text={DavEzuviStrings.common.save}
            onPress={save}
            disabled={!canSave}
            overlay
            containerStyle={styles.save}
            testID="days-sheet-save"
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `offsetOfPick` assumes rows of exactly `ENTRY_HEIGHT`; a vertical margin or gap on `entry` would
 * shift the list away from the pick. The unit is positioned absolutely, so the number stays
 * centred whether or not the unit is shown.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingTop: 16,
    paddingBottom: 24,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 48 },
  title: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, textAlign: 'center' },
  close: {
    position: 'absolute',
    right: 16,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: AppColors.grey_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  list: { flex: 1, marginVertical: 12 },
  fill: { flex: 1 },
  entry: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: ENTRY_HEIGHT,
    marginHorizontal: 16,
    borderRadius: 8,
  },
  chosenEntry: { backgroundColor: AppColors.light_pink_bg },
  entryText: { ...AppFonts.MS_16_Medium, color: AppColors.grey_3_text },
  chosenText: { color: AppColors.magenta_dye_text },
  unit: { position: 'absolute', right: 24 },
  save: { marginTop: 12 },
});

export default DavEzuviDaysModal;
