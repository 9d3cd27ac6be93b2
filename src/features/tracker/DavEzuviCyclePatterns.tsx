/*
 * Renders a form that gathers two day counts, two "varying" ticks, a last-period range and a typed
 * birth date, and holds them in local state until the footer button is pressed. Pressing a select
 * box puts an entry of `SHEETS` into `sheet`, which opens the one days modal that the three boxes
 * share. The modal hands its result to `confirm`, which files it by type: a string goes to `form`,
 * a range to `lastPeriod`. Once the required answers are present, `next` checks the birth date,
 * dispatches everything in one `setPatterns` action and moves on to `DavEzuviFactors`.
 */
import { useContext, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { setPatterns } from '@/foundation/slices/davEzuvi/slice';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import DavEzuviStrings from '@/foundation/tables/DavEzuviStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { getFormattedDate } from '@/ui/dates/DateFormat';
import CheckBox from '@/ui/pickers/CheckBox';
import Icon from '@/ui/text/Icon';

import { isValidBirthDate } from './birthDate';
import { CustomInputField } from './CustomInputField';
import { DavEzuviDaysModal, DavEzuviSheetTypes, type DavEzuviSheetType } from './DavEzuviDaysModal';
import { DavEzuviScreenHeader, questionHeader } from './DavEzuviScreenHeader';
import type { DayRange } from './rangeRule';
import { TrackerFooter } from './TrackerFooter';

const texts = DavEzuviStrings.ovulation_tracker;
/**
 * Alert text for a birth date that `isValidBirthDate` turns down; exported so that other modules
 * can refer to the same wording.
 */
export const BIRTH_DATE_REFUSED = 'Please provide valid date of birth';

/**
 * What the modal needs in order to open for one box. For the two list kinds, `kind` is also the
 * key in `form` that `confirm` writes to, so the kind and the field must keep the same name.
 */
interface Sheet {
  kind: DavEzuviSheetType;
  title: string;
  /**
   * The value the modal starts on while the field is still empty. It has to be spelt exactly like
   * an entry of that kind's list, because the modal looks it up as a string: '05' is found, '5' is
   * not.
   */
  preset?: string;
}

/**
 * One entry per sheet kind; the `Record` type makes the compiler ask for an entry when a kind is
 * added. The calendar kind has no preset, so it opens without a suggested range.
 */
const SHEETS: Record<DavEzuviSheetType, Sheet> = {
  timeBetweenPeriods: {
    kind: DavEzuviSheetTypes.TIME_BETWEEN_PERIODS,
    title: texts.timeBetweenPeriodsModalTitle,
    preset: '28',
  },
  timeDuringPeriods: {
    kind: DavEzuviSheetTypes.TIME_DURING_PERIODS,
    title: texts.timeDuringPeriodsModalTitle,
    preset: '05',
  },
  dateLastPeriod: { kind: DavEzuviSheetTypes.DATE_LAST_PERIOD, title: texts.dateLastPeriodModalTitle },
};

/** Cycle length, bleeding days, last period and birth date; stored in the slice on "Next". */
export function DavEzuviCyclePatterns() {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  // The day counts stay the strings the modal returns, and '' means not answered yet. `next`
  // spreads this object straight into the action, so renaming a key here also changes what
  // `setPatterns` receives.
  const [form, setForm] = useState({
    timeBetweenPeriods: '',
    varyingCycleLength: false,
    timeDuringPeriods: '',
    varyingCycleDuration: false,
  });
  // Null until a range has been saved in the calendar. It lives outside `form` because its value
  // is an object with two ends, while the list kinds give strings.
  const [lastPeriod, setLastPeriod] = useState<DayRange | null>(null);
  const [birth, setBirth] = useState({ day: '', month: '', year: '' });
  // The open sheet, or null when closed; the modal's visibility, title, kind and preset are
  // derived from this one value.
  const [sheet, setSheet] = useState<Sheet | null>(null);

  // Tests presence only: a birth day of '99' counts as filled in here and is judged later, in
  // `next`. The two ticks are left out because an unticked box is a valid answer.
  const ready =
    !!form.timeBetweenPeriods &&
    !!form.timeDuringPeriods &&
    !!lastPeriod &&
    !!birth.day &&
    !!birth.month &&
    !!birth.year;

  const next = () => {
    // The footer is already disabled without a range; this check also narrows the type, so that
    // `start` and `end` can be read below.
    if (!lastPeriod) return;
    // The birth date is checked on the press, so that an invalid one gets an explanation instead
    // of a button that stays disabled. Returning here dispatches nothing, stays on the screen and
    // leaves the answers as typed.
    if (!isValidBirthDate(birth.day, birth.month, birth.year)) {
      setAlert('error', 'Error', BIRTH_DATE_REFUSED, 'Okay');
      return;
    }
    // The range becomes one string joined by an underscore, and the birth date is put in
    // year-month-day order: day '07', month '03' and year '1990' give '1990-03-07'. The parts go
    // in as typed, without padding.
    dispatch(
      setPatterns({
        ...form,
        dateLastPeriod: `${lastPeriod.start}_${lastPeriod.end}`,
        dateOfBirth: `${birth.year}-${birth.month}-${birth.day}`,
      }),
    );
    AnalyticsTracker.logEvent('DavEzuviCyclePatterns_Click');
    navigateTo('DavEzuviFactors');
  };

  // Takes the modal's result for whichever box is open. With the cycle length sheet open, '30' is
  // written to `form.timeBetweenPeriods`; a range does not touch `form` at all.
  const confirm = (value: string | DayRange) => {
    if (!sheet) return;
    // The updater form merges into the latest state, so the other count and the ticks survive.
    if (typeof value === 'string') setForm((before) => ({ ...before, [sheet.kind]: value }));
    else setLastPeriod(value);
  };

  // The button's name begins with what it shows, then the field it fills.
  const selectBox = (
    kind: DavEzuviSheetType,
    value: string,
    hint: string,
    icon: string,
    testID: string,
    label: string,
  ) => (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${value || hint}, ${label}`}
      onPress={() => setSheet(SHEETS[kind])}
      style={styles.box}
    >
      <Text style={value ? styles.value : styles.hint}>{value || hint}</Text>
      <Icon
        iconSet={AppConstants.IconTypes.MaterialCommunityIcons}
        name={icon}
        size={22}
        color={AppColors.grey_3}
      />
    </Pressable>
  );

  // The `field` type admits just the two boolean keys of `form`, so a tick cannot overwrite a day
  // count. The press is handled by the row, and the inner `CheckBox` merely shows the value.
  const tick = (label: string, value: boolean, field: 'varyingCycleLength' | 'varyingCycleDuration') => (
    // The whole row is the check box, read once with its text.
    <Pressable
      style={styles.tickRow}
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={value}
      onPress={() => setForm((before) => ({ ...before, [field]: !value }))}
    >
      <CheckBox value={value} />
      <Text style={styles.tickLabel}>{label}</Text>
    </Pressable>
  );

  // An empty string stands for no range, which makes `selectBox` fall back to its hint text and
  // hint style.
  const rangeText = lastPeriod
    ? `${getFormattedDate(lastPeriod.start, 'Do MMM YYYY')} - ${getFormattedDate(lastPeriod.end, 'Do MMM YYYY')}`
    : '';

  // The modal stays mounted and is shown through `isVisible`, so state it keeps between openings
  // is not lost. Its `selectedDay` depends on the kind: the saved range for the calendar, the
  // matching string from `form` for a list, and null while no sheet is open.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DavEzuviScreenHeader
          source={AppImages.DavEzuviPatternsImg}
          headerText={texts.patternsTitle}
          headerStyle={questionHeader.header}
          imageStyle={questionHeader.image}
        />
        <Text style={styles.label}>{texts.timeBetweenPeriodsLabel}</Text>
        {selectBox(
          'timeBetweenPeriods',
          form.timeBetweenPeriods,
          texts.timeBetweenPeriodsPlaceholder,
          'chevron-down',
          'cycle-length-box',
          texts.timeBetweenPeriodsLabel,
        )}
        {tick(texts.varyingCycleLengthLabel, form.varyingCycleLength, 'varyingCycleLength')}
        <Text style={styles.label}>{texts.timeDuringPeriodsLabel}</Text>
        {selectBox(
          'timeDuringPeriods',
          form.timeDuringPeriods,
          texts.timeDuringPeriodsPlaceholder,
          'chevron-down',
          'bleeding-days-box',
          texts.timeDuringPeriodsLabel,
        )}
        {tick(texts.varyingCycleDurationLabel, form.varyingCycleDuration, 'varyingCycleDuration')}
        <Text style={styles.label}>{texts.dateLastPeriodLabel}</Text>
        {selectBox(
          'dateLastPeriod',
          rangeText,
          texts.dateLastPeriodPlaceholder,
          'calendar-range',
          'last-period-box',
          texts.dateLastPeriodLabel,
        )}
        <Text style={[styles.label, styles.spaced]}>{texts.dateOfBirthLabel}</Text>
        <View style={styles.birthRow}>
          {(
            [
              ['day', 'DD', 2],
              ['month', 'MM', 2],
              ['year', 'YYYY', 4],
            ] as const
          ).map(([field, hint, length]) => (
            <CustomInputField
              key={field}
              placeholder={hint}
              accessibilityLabel={`${texts.dateOfBirthLabel} ${hint}`}
              maxLength={length}
              keyboardType="number-pad"
              returnKeyType="done"
              value={birth[field]}
              onChangeText={(value) => setBirth((before) => ({ ...before, [field]: value }))}
              style={[styles.birthBox, field === 'year' ? styles.yearBox : null]}
            />
          ))}
        </View>
      </ScrollView>
      <TrackerFooter text={DavEzuviStrings.common.next} onPress={next} disabled={!ready} />
      <DavEzuviDaysModal
        isVisible={sheet !== null}
        modalTitle={sheet?.title ?? ''}
        contentType={sheet?.kind ?? null}
        selectedDay={sheet?.kind === 'dateLastPeriod' ? lastPeriod : sheet ? form[sheet.kind] : null}
        preSelectedDay={sheet?.preset}
        onConfirm={confirm}
        onClose={() => setSheet(null)}
      />
    </View>
  );
}

/**
 * `yearBox` follows `birthBox` in the style array, so its width of 96 overrides 64 and leaves room
 * for four digits.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 32 },
  label: { ...AppFonts.MS_14_Medium, color: AppColors.black_1, marginBottom: 8 },
  spaced: { marginTop: 8 },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.border_color,
    borderRadius: 8,
    paddingHorizontal: 12,
    height: 48,
    marginBottom: 12,
  },
  value: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1 },
  hint: { ...AppFonts.MS_14_Regular, color: AppColors.grey_3_text },
  tickRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  tickLabel: { ...AppFonts.MS_14_Regular, color: AppColors.black_1, marginLeft: 8 },
  birthRow: { flexDirection: 'row', gap: 12 },
  birthBox: { width: 64 },
  yearBox: { width: 96 },
});

export default DavEzuviCyclePatterns;
