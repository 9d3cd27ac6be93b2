/*
 * Draws one webinar with a countdown to its start and a button that changes with time and booking.
 * A timer feeds the countdown until the start has passed, then sets the phase, and the phase
 * together with the booking flag picks the button, its icon and the strip at the bottom.
 * Registering and unregistering share one guarded request path. After a success the card does not
 * change its own booking flag: it asks the parent to fetch again and shows the new state when a
 * fresh item arrives.
 */
import { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import { getMySchedule } from '@/foundation/slices/profile/thunks';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import { navigateTo } from '@/navigation/navigationRef';
import { openExternalUrl } from '@/platform/linking';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { CachedImage } from '@/ui/images/CachedImage';
import { Icon } from '@/ui/text/Icon';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';

import { registerWebinar, textOf, unregisterWebinar, WEBINAR_FAILED_TEXT, type Webinar } from './webinarApi';

/** The phase a card reaches once the start has passed. */
export const WEBINAR_TYPE = {
  COMPLETED: 1,
  ONGOING: 2,
} as const;

export type WebinarPhase = (typeof WEBINAR_TYPE)[keyof typeof WEBINAR_TYPE];

/**
 * The string '00' marks a part that has not been computed yet, which keeps it distinct from a real
 * zero.
 */
type Part = number | '00';
export interface Countdown {
  days: Part;
  hours: Part;
  minutes: Part;
  seconds: Part;
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
/**
 * Shown for the first second, because the interval's first tick comes only after 1000 ms.
 */
const START: Countdown = { days: '00', hours: '00', minutes: '00', seconds: '00' };

/** The four parts of the time left. */
export function countdownParts(remainingMs: number): Countdown {
  // Each part is taken from what the larger unit leaves over. For 93,784,000 ms that is 1 day,
  // then 7,384,000 left for 2 hours, 184,000 for 3 minutes and 4,000 for 4 seconds. The caller
  // passes no negative time, since floor would turn it into negative parts.
  return {
    days: Math.floor(remainingMs / DAY_MS),
    hours: Math.floor((remainingMs % DAY_MS) / HOUR_MS),
    minutes: Math.floor((remainingMs % HOUR_MS) / MINUTE_MS),
    seconds: Math.floor((remainingMs % MINUTE_MS) / 1000),
  };
}

/** Only the parts that are not zero; before the first tick every part is "00" and shows. */
export function countdownText({ days, hours, minutes, seconds }: Countdown): string {
  // The strict comparison drops the number 0 but lets '00' through. Parts of 0, 2, 0 and 5 give "2
  // hrs : 5 secs".
  const part = (value: Part, word: string) => (value === 0 ? '' : `${value}${word}`);
  return part(days, ' days : ') + part(hours, ' hrs : ') + part(minutes, ' mins : ') + part(seconds, ' secs');
}

export interface WebinarCardProps {
  item: Webinar;
  /** Tells the row to fetch again after a registration change. */
  setIsLoading: (refresh: true) => void;
  style?: StyleProp<ViewStyle>;
}

/** One masterclass of the home row: countdown, registration and joining. */
export function WebinarCard({ item, setIsLoading, style }: WebinarCardProps) {
  const dispatch = useAppDispatch();
  const { setAlert } = useContext(AlertContext);
  // Null until a tick finds the start in the past, so it also covers the first second after
  // mounting.
  const [phase, setPhase] = useState<WebinarPhase | null>(null);
  const [countdown, setCountdown] = useState<Countdown>(START);
  const { busy, run, running } = useSingleRequest();
  // Only the number 1 counts as booked.
  const booked = item.isBooked === 1;

  // countDownTimer: one tick a second until the start has passed; the phase is decided at that one tick.
  useEffect(() => {
    const timer = setInterval(() => {
      const remaining = DateTimeUtils.getDifferenceInMs(item.start ?? '');
      // A start that cannot be read gives NaN, which is not below 0 and would otherwise reach the
      // countdown as "NaN days". The timer stops and the strip keeps its "00" parts.
      if (Number.isNaN(remaining)) {
        clearInterval(timer);
        return;
      }
      if (remaining < 0) {
        clearInterval(timer);
        // The end time tells a running webinar from one that is already over. A missing or
        // unreadable end compares as false and counts as ongoing.
        setPhase(
          DateTimeUtils.getDifferenceInMs(item.end ?? '') < 0 ? WEBINAR_TYPE.COMPLETED : WEBINAR_TYPE.ONGOING,
        );
        return;
      }
      setCountdown(countdownParts(remaining));
    }, 1000);
    // Clears the timer on unmount and before a new one starts for changed times, so two timers
    // never run for one card.
    return () => clearInterval(timer);
  }, [item.start, item.end]);

  const send = async (request: () => Promise<{ responseStatus?: { statusCode?: unknown } }>) => {
    // The ref is read at the moment of the press, so it can stop a second press before the render
    // that disables the button. That press ends quietly, without the error alert.
    if (running.current) return false;
    // A missing result, a missing responseStatus and a code of 0 all count as failure.
    const done = Boolean((await run(request))?.responseStatus?.statusCode);
    if (!done) setAlert('error', 'Error', WEBINAR_FAILED_TEXT);
    return done;
  };

  // Runs only after a successful change. The booked sessions in the store and the row of webinars
  // are separate data, so each is asked to refresh.
  const afterChange = (event: string) => {
    dispatch(getMySchedule());
    AnalyticsTracker.logEvent(event, { webinarId: item.webinarId });
    setIsLoading(true);
  };

  const register = async (thenJoin: boolean) => {
    // On failure send has already shown the alert, so nothing more is done, logged or refreshed.
    if (!(await send(() => registerWebinar(item.webinarId)))) return;
    afterChange(AppConstants.clickEvent.home_click_webinar_register);
    // Someone who registers during the webinar goes straight to the session; the reminder text
    // would make no sense once it has started.
    if (thenJoin) void openExternalUrl(textOf(item.joinUrl));
    else setAlert('success', 'Webinar Registered', 'We will remind you 30 mins before the webinar starts.');
  };

  const unregister = async () => {
    if (!(await send(() => unregisterWebinar(item.webinarId)))) return;
    afterChange(AppConstants.clickEvent.home_click_webinar_unregister);
  };

  // Worked out on each render, so a webinar that is already over shows no button even before the
  // first tick sets the phase.
  const ended = DateTimeUtils.getDifferenceInMs(item.end ?? '') < 0;

  // renderButton
  let button: { title: string; onPress: () => void } | null = null;
  // The order matters: an ended webinar must be caught first, or a booked one would still offer
  // "Attending".
  if (ended || phase === WEBINAR_TYPE.COMPLETED) button = null;
  else if (phase === WEBINAR_TYPE.ONGOING)
    button = {
      title: 'Join Session',
      // A user without a booking is registered first, and the link opens only if that succeeds.
      onPress: () => (booked ? void openExternalUrl(textOf(item.joinUrl)) : void register(true)),
    };
  else if (booked)
    button = {
      title: 'Attending',
      // The press only asks; the request is sent from the "Yes" answer.
      onPress: () =>
        setAlert(
          'info',
          'Are you sure you want to unregister?',
          undefined,
          'Yes',
          () => void unregister(),
          'No',
        ),
    };
  else button = { title: 'Register', onPress: () => void register(false) };

  // getBtnIcon
  const renderIcon = booked
    ? () =>
        phase === WEBINAR_TYPE.ONGOING ? (
          <Icon iconSet="IonIcons" name="videocam" size={14} color={AppColors.white} style={styles.icon} />
        ) : (
          <Icon
            iconSet="MaterialCommunityIcons"
            name="check"
            size={14}
            color={AppColors.white}
            style={styles.icon}
          />
        )
    : undefined;

  let strip;
  if (phase === WEBINAR_TYPE.ONGOING) strip = <Text style={styles.stripText}>Webinar is started!</Text>;
  else if (phase === WEBINAR_TYPE.COMPLETED)
    strip = <Text style={styles.stripText}>Webinar is completed!</Text>;
  else
    strip = (
      <>
        <Text style={styles.stripText}>Starts In</Text>
        <Text style={styles.countdown} testID="webinar-countdown">
          {countdownText(countdown)}
        </Text>
      </>
    );

  // The picture and the button are separate touch targets, so a press on the button does not open
  // the details page as well.
  return (
    <View style={[styles.card, style]} testID={`webinar-card-${textOf(item.webinarId)}`}>
      <Pressable
        onPress={() => navigateTo('WebinarDetails', { webinarId: item.webinarId })}
        accessibilityRole="imagebutton"
        accessibilityLabel={textOf(item.webinarName)}
        testID="webinar-hero"
      >
        <CachedImage url={textOf(item.webinarHeroUrl)} canResize={false} styles={styles.hero} />
      </Pressable>
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {textOf(item.webinarName)}
        </Text>
        <View style={styles.row}>
          <View style={styles.speaker}>
            <Text style={styles.speakerName}>{textOf(item.speakerName)}</Text>
            <Text style={styles.time}>
              {DateTimeUtils.getEventTimeSlot({ startTime: item.start ?? '', endTime: item.end ?? '' })}
            </Text>
          </View>
          {button ? (
            <RippleButton
              title={button.title}
              type={RippleButtonTypes.PRIMARY_2}
              height={34}
              titleStyle={AppFonts.MS_14_SemiBold}
              style={[styles.button, booked && styles.bookedButton]}
              renderLeftIcon={renderIcon}
              disabled={busy}
              onPress={button.onPress}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.strip}>{strip}</View>
    </View>
  );
}

/**
 * The card does not clip its children, so the picture rounds its own top corners and the strip its
 * bottom ones; the three radii of 12 must change together. The countdown may shrink, which lets a
 * long text wrap inside the strip instead of running over its edge.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, ...AppConstants.shadowStyle },
  hero: { height: 120, width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { padding: 12 },
  title: { ...AppFonts.MS_18_SemiBold, color: AppColors.black_1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  speaker: { flex: 1, marginRight: 8 },
  speakerName: { ...AppFonts.MS_16_Medium, color: AppColors.black_1 },
  time: { ...AppFonts.MS_12_Medium, color: AppColors.grey_3, marginTop: 2 },
  button: { paddingHorizontal: 12, borderRadius: 8 },
  bookedButton: { backgroundColor: AppColors.primaryGreen },
  icon: { marginRight: 4 },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: AppColors.light_pink_bg3,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.magenta_dye,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  stripText: { ...AppFonts.MS_12_Medium, color: AppColors.black_1 },
  countdown: { ...AppFonts.MS_12_Medium, color: AppColors.magenta_dye, flexShrink: 1, textAlign: 'right' },
});

export default WebinarCard;
