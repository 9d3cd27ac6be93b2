/*
 * Draws the webinars of one tab as a windowed list, each entry showing a date line and a card. On
 * each render the incoming list is split by comparing every start with the current second, so the
 * tab an entry falls under depends on the clock as well as on the data. Each entry picks its own
 * button from the record, sends its registration request through a one-at-a-time guard and reports
 * the outcome in a system alert. Loading and emptiness both go through the list's empty slot, so
 * the header stays in place in either state.
 */
import { memo, type ReactElement } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';

import { textOf } from '@/foundation/utils/textOf';
import { showSystemAlert } from '@/platform/systemAlert';
import { getDaySlotText, getSlotDate } from '@/ui/dates/DateFormat';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { LONG_LIST_WINDOW, useEstimatedRowLayout, useListKeys } from '@/ui/lists/longList';

import { ImageWithDetailsCard } from './ImageWithDetailsCard';
import { registerWebinar, unregisterWebinar } from '@/foundation/api/resources/webinars';
import { WEBINAR_FAILED_TEXT, type Webinar } from './webinarRules';

export const WEBINAR_TABS = ['Upcoming', 'Past'] as const;
export type WebinarTab = (typeof WEBINAR_TABS)[number];

// The start as a server time (India wall clock marked UTC) against now seen the same way, in whole seconds.
const INDIA_OFFSET_S = 330 * 60;
/**
 * A start of "2026-12-25T18:00:00.000Z" means 18:00 in India, so taking off 19,800 seconds gives
 * the true instant, 12:30 UTC. A missing or unparsable start gives null.
 */
const startSecond = (webinar: Webinar) => {
  const ms = typeof webinar.start === 'string' ? Date.parse(webinar.start) : Number.NaN;
  return Number.isNaN(ms) ? null : Math.floor(ms / 1000) - INDIA_OFFSET_S;
};

/** "Upcoming" keeps starts after the current second, "Past" starts before it. */
export function webinarsOfTab(list: Webinar[], tab: WebinarTab, nowMs: number = Date.now()): Webinar[] {
  const now = Math.floor(nowMs / 1000);
  return list.filter((webinar) => {
    const start = startSecond(webinar);
    // Without a readable start there is nothing to compare, so the webinar appears under neither
    // tab.
    if (start === null) return false;
    return tab === 'Upcoming' ? start > now : start < now;
  });
}

const scheduleText = (webinar: Webinar) => getDaySlotText(webinar.start, webinar.end);

/**
 * The memo compares props shallowly: an entry draws again when its webinar object, its tab or its
 * own request state changes, not on every render of the list.
 */
const WebinarEntry = memo(function WebinarEntry({ webinar, tab }: { webinar: Webinar; tab: WebinarTab }) {
  const { busy, run, running } = useSingleRequest();

  const send = async (request: () => ReturnType<typeof registerWebinar>, success: string) => {
    // Read from the ref at press time, so a second press ends here even before a render with
    // `busy` has disabled the button, and raises no alert of its own.
    if (running.current) return;
    // No answer, an answer without a status and a status code of 0 all count as failure.
    const done = Boolean((await run(request))?.responseStatus?.statusCode);
    showSystemAlert('Info', done ? success : WEBINAR_FAILED_TEXT, [{ text: 'OK' }]);
  };

  let btnTxt = 'Register';
  let cta = () => void send(() => registerWebinar(webinar.webinarId), 'Your registration is successful');
  // The recording is checked before the booking, so a booked webinar that has one reads "Watch
  // Video", not "Registered".
  if (textOf(webinar.recUrl)) {
    btnTxt = 'Watch Video';
    cta = () => undefined;
  } else if (webinar.isBooked === 1) {
    // Only the number 1 counts as booked; any other value leaves "Register".
    btnTxt = 'Registered';
    cta = () =>
      void send(() => unregisterWebinar(webinar.webinarId), 'You have unregistered from this webinar');
  }

  return (
    <View>
      <Text style={styles.date}>{getSlotDate({ start: webinar.start, end: webinar.end }).date}</Text>
      <ImageWithDetailsCard
        imgUrl={textOf(webinar.webinarHeroUrl)}
        programType="webinar"
        programName={textOf(webinar.webinarName)}
        programDetails={textOf(webinar.webinarDesc)}
        trainerImgUrl={textOf(webinar.speakerThumbnailUrl)}
        trainerName={textOf(webinar.speakerName)}
        start={webinar.start}
        programSchedule={scheduleText(webinar)}
        btnTxt={btnTxt}
        cta={cta}
        isBooked={webinar.isBooked}
        ctaDisabled={tab === 'Past' || busy}
        fullWidth
      />
    </View>
  );
});

const webinarIdentity = (webinar: Webinar) => textOf(webinar.webinarId);
const Gap = () => <View style={styles.gap} />;

/** The webinars of one tab, under `header` (the tabs) when given. */
export function Webinars({
  isLoading,
  webinarList,
  tab,
  header,
}: {
  isLoading: boolean;
  webinarList: Webinar[];
  tab: WebinarTab;
  header?: ReactElement;
}) {
  // While loading, even a filled list is held back: with no rows the list falls to its empty
  // component, which is then the spinner.
  const shown = isLoading ? [] : webinarsOfTab(webinarList, tab);
  const keyOf = useListKeys(shown, webinarIdentity);
  // Descriptions run from one line to four; the content's top padding and the header stand above the first.
  const layout = useEstimatedRowLayout<Webinar>(ENTRY_ESTIMATE, 16);
  return (
    <FlatList
      data={shown}
      keyExtractor={keyOf}
      renderItem={({ item }) => <WebinarEntry webinar={item} tab={tab} />}
      extraData={tab}
      ItemSeparatorComponent={Gap}
      getItemLayout={layout.getItemLayout}
      CellRendererComponent={layout.CellRendererComponent}
      {...LONG_LIST_WINDOW}
      ListHeaderComponent={header ? <View onLayout={layout.onHeaderLayout}>{header}</View> : undefined}
      ListEmptyComponent={
        isLoading ? (
          <ActivityIndicator size="large" color="#4B4B6D" style={styles.spinner} />
        ) : (
          <Text style={styles.empty}>No webinar available</Text>
        )
      }
      contentContainerStyle={styles.content}
      testID="webinar-list"
    />
  );
}

// About one date line and card, with the gap after it.
const ENTRY_ESTIMATE = 440;

/**
 * The content's padding of 16 is also the offset handed to `useEstimatedRowLayout`, and the gap of
 * 25 is counted in `ENTRY_ESTIMATE`; change them together.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 48 },
  empty: { textAlign: 'center', marginTop: 48, fontFamily: 'Open Sans', fontSize: 14, color: '#4B4B6D' },
  gap: { height: 25 },
  content: { padding: 16, paddingBottom: 40 },
  date: { color: '#6A6A6A', fontFamily: 'Open Sans', fontSize: 14, marginBottom: 8 },
});

export default Webinars;
