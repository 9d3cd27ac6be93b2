/*
 * Lists the logged periods and keeps the rest of the tracker in step with them. Each time the
 * screen gains focus, `load` reads the history and then either refetches the tracker record or,
 * for an empty history, resets the tracker; a confirmed deletion and the retry button go through
 * the same `load`. The rows come from the store, and one list component also shows the loading,
 * error and empty views. Rows are memoized, so the callbacks, icons and entries passed to them are
 * kept stable between renders.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useContext, useMemo, type ReactElement } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { resetDavEzuviOnboarding } from '@/foundation/slices/davEzuvi/slice';
import {
  deletePeriodLog,
  getOvulationTracker,
  getPeriodLog,
  getPeriodOnboarding,
  PERIOD_DELETED,
} from '@/foundation/slices/davEzuvi/thunks';
import { answerOf } from '@/foundation/store/answerOf';
import { isCurrentAnswer, type RequestMeta } from '@/foundation/store/requestThunk';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import { CachedImage } from '@/ui/images/CachedImage';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { useBackArrow } from '@/navigation/headerEffects';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { navigateTo } from '@/navigation/navigationRef';
import { DateFormat, getDateWithSeparator } from '@/ui/dates/DateFormat';
import { LONG_LIST_WINDOW, useEstimatedRowLayout, useListKeys } from '@/ui/lists/longList';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { AppLoader } from '@/ui/text/AppLoader';
import Icon, { useIconGlyph } from '@/ui/text/Icon';

import { dayTextOf, getSymptoms } from './periodEntry';
import { getIconBasedOnPeriodStatus } from './trackerDisplay';

export const DELETE_FAILED = 'The period could not be deleted. Please try again.';

type Entry = Record<string, unknown>;

/**
 * `typeof null` is also 'object', so null has to be excluded separately.
 */
const isEntry = (value: unknown): value is Entry => typeof value === 'object' && value !== null;

/** "Duration: " and the server's count with " days", or "Not Available" without one. */
export function durationText(duration: unknown): string {
  // Zero, negative numbers, NaN and numeric strings all fall through to "Not Available". A count
  // of 1 reads "1 days".
  return typeof duration === 'number' && duration > 0 ? `${duration} days` : 'Not Available';
}

// The server keys a period by its start day.
const entryIdentity = (entry: Entry) => String(entry.startDate);

/** The rows' edit and delete icons, one glyph each that every row shares (`useIconGlyph`). */
type RowIcons = { edit: ReactElement | null; remove: ReactElement | null };

function useRowIcons(): RowIcons {
  const edit = useIconGlyph(AppConstants.IconTypes.MaterialIcons, 'edit', 22, AppColors.midnight_blue);
  const remove = useIconGlyph(AppConstants.IconTypes.MaterialIcons, 'delete', 22, AppColors.failure_red);
  // Keeps one object as long as both glyphs are unchanged; a new object on each render would
  // defeat the rows' `memo`.
  return useMemo(() => ({ edit, remove }), [edit, remove]);
}

/**
 * `memo` compares the four props by identity. While a deletion starts or ends just `deleting`
 * changes, and it changes for each row, so the mounted rows draw again then.
 */
const PeriodRow = memo(function PeriodRow({
  entry,
  deleting,
  onDelete,
  icons,
}: {
  entry: Entry;
  /**
   * True while a deletion of whichever period is under way, so the delete buttons of all rows are
   * disabled, not only the one pressed.
   */
  deleting: boolean;
  onDelete: (entry: Entry) => void;
  icons: RowIcons;
}) {
  // The casts check nothing. An empty `endDate` reads as "Mar 05, 2024 - Present". The text also
  // goes into the labels of the edit and delete buttons, which tells the rows apart for a screen
  // reader.
  const range = getDateWithSeparator(entry.startDate as string, entry.endDate as string, 1, DateFormat.month_date_year);
  // The picture is chosen from the raw value, but the label needs text: a value that is not a
  // string, or is empty, leaves the label empty.
  const flow = typeof entry.value === 'string' ? entry.value : '';
  return (
    <View style={styles.row} testID="period-log-row">
      {/* react-native-web's Image names its box and the picture inside it alike: read twice. */}
      <CachedImage
        source={getIconBasedOnPeriodStatus(entry.value)}
        styles={styles.flow}
        canResize={false}
        accessibilityLabel={flow ? `Flow: ${flow}` : ''}
      />
      <View style={styles.detail}>
        <Text style={styles.range}>{range}</Text>
        <Text style={styles.line}>{`Duration: ${durationText(entry.duration)}`}</Text>
        <Text style={styles.line}>{`Symptoms: ${getSymptoms(entry)}`}</Text>
      </View>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Edit period ${range}`}
          testID="period-log-edit"
          hitSlop={6}
          onPress={() => navigateTo('DavEzuviCalendar', { ...entry, canEdit: true })}
        >
          {icons.edit}
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete period ${range}`}
          accessibilityState={{ disabled: deleting }}
          testID="period-log-delete"
          hitSlop={6}
          disabled={deleting}
          onPress={() => onDelete(entry)}
          style={styles.delete}
        >
          {icons.remove}
        </Pressable>
      </View>
    </View>
  );
});

/** Every logged period, newest as the server orders them, with edit, delete and a way to log another. */
export function PeriodLog() {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  const { isLoading, payload, error } = useAppSelector((state) => state.davEzuvi.periodLogs);
  // Undefined as long as no record is loaded. The strict comparison below then does not hold, so
  // only a real 0 turns the back arrow towards the home screen.
  const onboardingComplete = useAppSelector(
    (state) => state.davEzuvi.getPeriodOnboarding.payload?.onboardingComplete,
  );
  const { busy: deleting, run } = useSingleRequest();
  // Before the tracker onboarding is done there is no tracker to go back to.
  useBackArrow(onboardingComplete === 0 ? 'MainHome' : null);

  // The tracker follows the history once a read has landed: with periods its record is refetched, without any
  // the tracker starts over. A failed read changes nothing.
  const load = useCallback(async () => {
    // Kept undivided because it is used twice: its result tells whether the read is still the
    // current one, and `answerOf` takes the server's answer from it.
    const request = dispatch(getPeriodLog());
    // An overtaken read leaves what follows to the newer one (dispatch's type drops the thunk's meta).
    if (!isCurrentAnswer((await request) as { meta: Partial<RequestMeta> })) return;
    const list = (await answerOf(request))?.responseData;
    // A failed read brings no list and ends here. Without this check it could pass for an empty
    // history and reset the tracker.
    if (!Array.isArray(list)) return;
    if (list.length > 0) {
      void dispatch(getOvulationTracker());
    } else {
      // The refetch is still out when the reset below runs, so the fresh onboarding record lands
      // on the cleared state and is not wiped by it.
      void dispatch(getPeriodOnboarding());
      dispatch(resetDavEzuviOnboarding());
    }
  }, [dispatch]);

  // Runs on each gain of focus, so the list is read again after a visit to the calendar. The inner
  // `useCallback` is required: a new function on every render would start a read on every render.
  useFocusEffect(
    useCallback(() => {
      AnalyticsTracker.logPageView('Period Log');
      void load();
    }, [load]),
  );

  const deleteRecord = useCallback(
    async (entry: Entry) => {
      const startDate = dayTextOf(entry.startDate);
      // The start day is the only thing that names a period to the server, so without a usable one
      // no request is sent.
      if (!startDate) {
        setAlert('error', 'Error', DELETE_FAILED, 'Okay');
        return;
      }
      try {
        const answer = await deletePeriodLog(startDate);
        const message = answer?.responseStatus?.message;
        // Success is decided by the exact message. Any other text is shown as an error and leaves
        // the list as it is, without a reload.
        if (message === PERIOD_DELETED) {
          // Reads the history again instead of removing the row locally. If this was the last
          // period, the empty answer also resets the tracker. It is not awaited, so the delete
          // buttons do not wait for the reload.
          void load();
          setAlert('success', 'Info', 'Record has been deleted successfully', 'Okay');
        } else {
          setAlert(
            'error',
            'Error',
            typeof message === 'string' && message ? message : DELETE_FAILED,
            'Okay',
          );
        }
      } catch {
        setAlert('error', 'Error', DELETE_FAILED, 'Okay');
      }
    },
    [load, setAlert],
  );
  // `run` wraps the whole deletion, alert included, and supplies the `deleting` flag the rows use.
  const onDelete = useCallback((entry: Entry) => void run(() => deleteRecord(entry)), [run, deleteRecord]);

  // One array per answer: a new one on every render would have the list key and lay out every row again.
  const entries = useMemo(() => (Array.isArray(payload) ? payload.filter(isEntry) : []), [payload]);
  const keyOf = useListKeys(entries, entryIdentity);
  // Rows grow with their symptoms; the content's top padding stands above the first.
  const layout = useEstimatedRowLayout<Entry>(ROW_ESTIMATE, 16);
  const icons = useRowIcons();
  // While this is false the list gets an empty array, even if entries from an earlier read are
  // still held, so that `body` can show.
  const listed = !isLoading && !error;
  // Used as the list's empty component. The last branch is also taken when there are rows, but it
  // is not drawn then.
  let body;
  if (isLoading) {
    body = <AppLoader style={styles.fill} color={AppColors.magenta_dye} />;
  } else if (error) {
    body = <LoadFailed onRetry={() => void load()} />;
  } else {
    body = (
      <View style={styles.empty} testID="period-log-empty">
        <Image
          source={AppImages.DashboardPeriods}
          style={styles.emptyPicture}
          resizeMode="contain"
          accessible={false}
        />
        <Text style={styles.emptyTitle} accessibilityRole="header" {...SECTION_HEADING}>
          Uh-oh, you have not yet recorded your periods
        </Text>
        <Text style={styles.emptyText}>Log your dates to get started</Text>
      </View>
    );
  }

  // `deleting` is passed as `extraData` because the rows depend on it while the data array stays
  // the same during a deletion.
  return (
    <View style={styles.root}>
      <FlatList
        data={listed ? entries : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => (
          <PeriodRow entry={item} deleting={deleting} onDelete={onDelete} icons={icons} />
        )}
        extraData={deleting}
        getItemLayout={layout.getItemLayout}
        CellRendererComponent={layout.CellRendererComponent}
        {...LONG_LIST_WINDOW}
        ListEmptyComponent={body}
        contentContainerStyle={styles.content}
        testID="period-log"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Log a period"
        testID="period-log-add"
        onPress={() => navigateTo('DavEzuviCalendar')}
        style={styles.add}
      >
        <Icon iconSet={AppConstants.IconTypes.MaterialIcons} name="add" size={36} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

// About one row with a line of symptoms.
const ROW_ESTIMATE = 96;

/**
 * The padding of 16 in `content` must equal the 16 given to `useEstimatedRowLayout`, or the row
 * offsets are wrong. The bottom padding of 110 lets the last row scroll clear of the add button,
 * whose top edge is at 28 + 70 = 98. `flexGrow` lets the loading and empty views fill the height.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { flexGrow: 1, padding: 16, paddingBottom: 110 },
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyPicture: { width: 250, height: 250 },
  emptyTitle: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, textAlign: 'center', marginTop: 16 },
  emptyText: { ...AppFonts.MS_14_Regular, color: AppColors.textImproved, textAlign: 'center', marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.border_color,
  },
  flow: { width: 48, height: 48, marginRight: 12 },
  detail: { flex: 1 },
  range: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1, marginBottom: 4 },
  line: { ...AppFonts.MS_12_Regular, color: AppColors.textImproved, marginTop: 2 },
  actions: { alignItems: 'center', justifyContent: 'space-between', marginLeft: 8 },
  delete: { marginTop: 14 },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 28,
    width: 70,
    height: 70,
    borderRadius: 35,
    backgroundColor: AppColors.magenta_dye,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default PeriodLog;
