/*
 * Collects flow and symptoms for a period whose dates are already in the store, then posts them
 * together. Taps change the local `choice`, and `save` turns it into a request body and, for an
 * edit with a new start day, removes the former period. `save` itself raises no alert: it records
 * an `outcome`, and an effect turns that into refetches, a store reset and alerts once the screen
 * has focus. The button is marked busy from the press until that effect has run.
 */
import { useIsFocused } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { resetAddPeriodLog } from '@/foundation/slices/davEzuvi/slice';
import {
  addPeriodLog,
  deletePeriodLog,
  getOvulationTracker,
  getPeriodLog,
  PERIOD_DELETED,
} from '@/foundation/slices/davEzuvi/thunks';
import { answerOf } from '@/foundation/store/answerOf';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import DavEzuviStrings from '@/foundation/tables/DavEzuviStrings';
import { goBack, navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { DateFormat, getDateWithSeparator } from '@/ui/dates/DateFormat';
import Icon from '@/ui/text/Icon';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { dayTextOf } from './periodEntry';
import {
  choiceOfEntry,
  hasAnySymptom,
  NO_SYMPTOMS,
  symptomCatalogue,
  toggleSymptom,
  type SymptomChoice,
  type SymptomRowKey,
} from './symptomCatalogue';
import { TrackerFooter } from './TrackerFooter';

export const LOG_FAILED = 'Something went wrong.';
/**
 * Shown in addition to the success alert when the new period is stored but the deletion of the
 * former one was not confirmed.
 */
export const OLD_PERIOD_LEFT =
  'Your period was saved, but its earlier dates could not be removed. Please delete them from your cycle history.';

/**
 * `oldLeft` exists only on the saved branch: after a failed save the former period has not been
 * touched, so there is nothing to warn about.
 */
type Outcome = { saved: true; oldLeft: boolean } | { saved: false };

/** The body of a logged period: the stored range and the choice, each row's names joined by "," in tap order. */
export function periodBody(startDate: string, endDate: string, choice: SymptomChoice) {
  // A row without a choice joins to an empty string, so its key is still sent. Feelings of Anxiety
  // then Mood Swings give "Anxiety,Mood Swings", and an empty `others` gives "".
  return {
    startDate,
    endDate,
    value: choice.flow,
    painSymptoms: choice.pain.join(','),
    feelingsSymptoms: choice.feelings.join(','),
    otherSymptoms: choice.others.join(','),
  };
}

/** Deletes the period an edit moved away from; true when the server confirmed it. */
async function removeFormerPeriod(startDate: string): Promise<boolean> {
  // A thrown request and an unexpected message both come back as false. The caller can then still
  // report the new period as saved, with a warning, instead of failing as a whole.
  try {
    const answer = await deletePeriodLog(startDate);
    // The message must match exactly; any other wording counts as not removed.
    return answer?.responseStatus?.message === PERIOD_DELETED;
  } catch {
    return false;
  }
}

/** Second step of logging or editing a period: its flow and symptoms, then the request. */
export function DavEzuviSymptoms() {
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const { setAlert } = useContext(AlertContext);
  const { width } = useWindowDimensions();
  const params = useRouteParams<'DavEzuviSymptoms'>();
  const editing = params?.canEdit === true;
  const startDate = useAppSelector((state) => state.davEzuvi.startDate);
  const endDate = useAppSelector((state) => state.davEzuvi.endDate);
  // The initializer runs once, on mount, so later renders do not overwrite what the user has
  // tapped since.
  const [choice, setChoice] = useState<SymptomChoice>(() => (editing && params ? choiceOfEntry(params) : NO_SYMPTOMS));
  const [busy, setBusy] = useState(false);
  // Only this screen's own request leads to an alert, and only while it is the screen on top.
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  const save = async () => {
    // Not reset anywhere in this method: the effect below clears it together with the outcome, on
    // success and on failure.
    setBusy(true);
    AnalyticsTracker.logEvent('DavEzuviAddSymptoms_Click');
    const status = (await answerOf(dispatch(addPeriodLog(periodBody(startDate, endDate, choice)))))
      ?.responseStatus;
    // A missing answer leaves `status` undefined and lands here too. Returning before the deletion
    // matters: the former period is removed only after the new one is stored, so a failed save
    // cannot lose the entry.
    if (status?.statusCode !== 1) {
      setOutcome({ saved: false });
      return;
    }
    // An edit that moved the start day leaves the period under its former start behind: remove it.
    const former = editing ? dayTextOf(params?.startDate) : '';
    // The order of the conditions decides whether a request goes out. Former 2024-03-02 and stored
    // 2024-03-04 differ, so the deletion is sent and `oldLeft` is true only if it is not
    // confirmed. With the same day on both sides the chain stops at false and nothing is deleted,
    // which would otherwise remove the period just saved.
    const oldLeft = !!former && former !== dayTextOf(startDate) && !(await removeFormerPeriod(former));
    setOutcome({ saved: true, oldLeft });
  };

  useEffect(() => {
    // An outcome that arrives while another screen is on top stays in state, and is handled when
    // focus returns and the effect runs again.
    if (!focused || !outcome) return;
    // Cleared first so that each outcome is reported once: the change runs the effect again, and
    // that run stops at the check above.
    setOutcome(null);
    setBusy(false);
    if (outcome.saved) {
      // By now the deletion of a former period has been awaited in `save`, so these reads do not
      // race with it.
      void dispatch(getOvulationTracker());
      void dispatch(getPeriodLog());
      dispatch(resetAddPeriodLog());
      setAlert('success', 'Period Logged!', null, 'Go to Dashboard', () => {
        AnalyticsTracker.logEvent('DavEzuviSymptomsDashboard_Back');
        navigateTo('DavEzuviDashboard');
      });
      // Raised after the success alert because both messages apply: the new dates are stored, and
      // the earlier ones could not be confirmed as gone.
      if (outcome.oldLeft) setAlert('error', 'Error', OLD_PERIOD_LEFT, 'Okay');
    } else {
      dispatch(resetAddPeriodLog());
      setAlert('error', 'Error', LOG_FAILED, 'Try Again');
    }
  }, [focused, outcome, dispatch, setAlert]);

  // The updater form builds on the latest choice, so quick taps in a row do not overwrite one
  // another.
  const tap = (row: SymptomRowKey, id: string) => setChoice((before) => toggleSymptom(before, row, id));
  // A quarter of the window less 36, but at least 56: a width of 400 gives 64, while 320 would
  // give 44 and is raised to 56.
  const itemWidth = Math.max(56, width / 4 - 36);

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.banner}>
          <View style={styles.bannerTop}>
            <Text style={styles.bannerLabel}>{DavEzuviStrings.ovulation_tracker.cycle_duration}</Text>
            <Pressable accessibilityRole="button" accessibilityLabel="Change dates" onPress={goBack} hitSlop={8}>
              <Icon iconSet={AppConstants.IconTypes.MaterialIcons} name="edit" size={20} color={AppColors.black_1} />
            </Pressable>
          </View>
          <Text style={styles.range} testID="symptoms-range">
            {getDateWithSeparator(startDate, endDate, 0, DateFormat.month_date_year)}
          </Text>
        </View>
        {symptomCatalogue.map((row) => {
          // `flow` is a single string while the other rows hold lists. Wrapping it lets one
          // `includes` test serve every row.
          const chosen = row.key === 'flow' ? [choice.flow] : choice[row.key];
          return (
            <View key={row.key} style={styles.row}>
              <Text style={styles.rowTitle} accessibilityRole="header" {...SECTION_HEADING}>
                {row.title}
              </Text>
              <ScrollView horizontal showsHorizontalScrollIndicator={false}>
                {row.items.map((item) => {
                  const on = chosen.includes(item.id);
                  return (
                    <Pressable
                      key={item.id}
                      accessibilityRole={row.single ? 'radio' : 'checkbox'}
                      accessibilityState={{ checked: on }}
                      // react-native-web draws only aria-checked.
                      aria-checked={on}
                      accessibilityLabel={item.title}
                      testID={`symptom-${item.id}`}
                      onPress={() => tap(row.key, item.id)}
                      style={[styles.item, { width: itemWidth }]}
                    >
                      <Image source={on ? item.selected : item.unSelected} style={styles.picture} accessible={false} />
                      <Text style={[styles.itemTitle, on ? styles.itemChosen : null]}>{item.title}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          );
        })}
      </ScrollView>
      <TrackerFooter
        text={editing ? DavEzuviStrings.common.update_cycle : DavEzuviStrings.common.save_add}
        onPress={() => void save()}
        disabled={!hasAnySymptom(choice)}
        busy={busy}
        testID="symptoms-save"
      />
    </View>
  );
}

/**
 * `itemChosen` follows `itemTitle` in the item's style array, so it replaces the font and colour
 * and keeps the centring and top margin.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 32 },
  banner: { backgroundColor: AppColors.light_golden, borderRadius: 8, padding: 16, marginBottom: 24 },
  bannerTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  bannerLabel: { ...AppFonts.MS_14_Medium, color: AppColors.textImproved_text },
  range: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, marginTop: 8 },
  row: { marginBottom: 24 },
  rowTitle: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, marginBottom: 12 },
  item: { alignItems: 'center', marginRight: 12 },
  picture: { width: 48, height: 48 },
  itemTitle: { ...AppFonts.MS_12_Regular, color: AppColors.textImproved, textAlign: 'center', marginTop: 6 },
  itemChosen: { ...AppFonts.MS_12_SemiBold, color: AppColors.black_1 },
});

export default DavEzuviSymptoms;
