/*
 * Renders one webinar of a row and handles registering, unregistering and joining from a single
 * button. The item and its current phase decide through webinarAction what that button does, and
 * both registration requests pass through send, which admits one at a time and reports failure.
 * After a successful change the schedule is fetched again and the parent is told to reload, since
 * the booked state is read from the item prop and not kept here. A press on the picture opens the
 * details screen instead.
 */
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import { getMySchedule } from '@/foundation/slices/profile/thunks';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import { textOf } from '@/foundation/utils/textOf';
import { navigateTo } from '@/navigation/navigationRef';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { CachedImage } from '@/ui/images/CachedImage';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { DECORATIVE } from '@/ui/images/pictureLabels';

import { useJoinLink } from './useJoinLink';
import { registerWebinar, unregisterWebinar } from '@/foundation/api/resources/webinars';
import { WEBINAR_FAILED_TEXT, type Webinar } from './webinarRules';
import {
  useWebinarPhase,
  WEBINAR_ACTION_TITLES,
  webinarAction,
  WebinarButtonIcon,
  WebinarStatusStrip,
  type WebinarAction,
} from './webinarPhase';

export {
  countdownParts,
  countdownText,
  WEBINAR_TYPE,
  type Countdown,
  type WebinarPhase,
} from './webinarPhase';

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
  const { phase, countdown } = useWebinarPhase(item);
  // busy disables the button with a render; running is read inside send at the moment of the call,
  // which also stops a press that comes before that render.
  const { busy, run, running } = useSingleRequest();
  const openJoinLink = useJoinLink();
  // Strictly the number 1; it drives the join path, the button's icon and its green background.
  const booked = item.isBooked === 1;

  // Resolves to true when the answer carries a truthy statusCode. A missing answer, a missing
  // responseStatus or a code of 0 shows the error alert and gives false. A call during a running
  // request also gives false, but silently, since nothing has failed.
  const send = async (request: () => Promise<{ responseStatus?: { statusCode?: unknown } }>) => {
    if (running.current) return false;
    const done = Boolean((await run(request))?.responseStatus?.statusCode);
    if (!done) setAlert('error', 'Error', WEBINAR_FAILED_TEXT);
    return done;
  };

  // Runs after a confirmed change. In the home row setIsLoading fetches the list again, and the
  // new item is what flips booked; without it the button would keep offering the old action.
  const afterChange = (event: string) => {
    dispatch(getMySchedule());
    AnalyticsTracker.logEvent(event, { webinarId: item.webinarId });
    setIsLoading(true);
  };

  // thenJoin is true when join is pressed on an unbooked webinar: registration has to succeed
  // first, then the link opens in place of the confirmation alert. The url comes from the item of
  // this render, so joining does not wait for the reload.
  const register = async (thenJoin: boolean) => {
    if (!(await send(() => registerWebinar(item.webinarId)))) return;
    afterChange(AppConstants.clickEvent.home_click_webinar_register);
    if (thenJoin) void openJoinLink(item.joinUrl, 'outside');
    else setAlert('success', 'Webinar Registered', 'We will remind you 30 mins before the webinar starts.');
  };

  const unregister = async () => {
    if (!(await send(() => unregisterWebinar(item.webinarId)))) return;
    afterChange(AppConstants.clickEvent.home_click_webinar_unregister);
  };

  // renderButton
  const action = webinarAction(item, phase);
  // The Record type demands a handler for every WebinarAction, so a newly added action does not
  // compile until it is handled here.
  const onPress: Record<WebinarAction, () => void> = {
    join: () => (booked ? void openJoinLink(item.joinUrl, 'outside') : void register(true)),
    // Sends nothing by itself: the unregister request waits for "Yes".
    attending: () =>
      setAlert(
        'info',
        'Are you sure you want to unregister?',
        undefined,
        'Yes',
        () => void unregister(),
        'No',
      ),
    register: () => void register(false),
  };

  // getBtnIcon
  const renderIcon = booked ? () => <WebinarButtonIcon phase={phase} size={14} /> : undefined;

  return (
    <View style={[styles.card, style]} testID={`webinar-card-${textOf(item.webinarId)}`}>
      <Pressable
        onPress={() => navigateTo('WebinarDetails', { webinarId: item.webinarId })}
        accessibilityRole="button"
        accessibilityLabel={textOf(item.webinarName)}
        testID="webinar-hero"
      >
        <CachedImage
          url={textOf(item.webinarHeroUrl)}
          canResize={false}
          styles={styles.hero}
          {...DECORATIVE}
        />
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
          {action ? (
            <RippleButton
              title={WEBINAR_ACTION_TITLES[action]}
              type={RippleButtonTypes.PRIMARY_2}
              height={34}
              titleStyle={AppFonts.MS_14_SemiBold}
              style={[styles.button, booked && styles.bookedButton]}
              renderLeftIcon={renderIcon}
              disabled={busy}
              onPress={onPress[action]}
            />
          ) : null}
        </View>
      </View>
      <WebinarStatusStrip phase={phase} countdown={countdown} style={styles.strip} />
    </View>
  );
}

/**
 * The card does not clip its children, so its radius of 12 is repeated on the hero's top corners
 * and the strip's bottom corners; change them together.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, ...AppConstants.shadowStyle },
  hero: { height: 120, width: '100%', borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  body: { padding: 12 },
  title: { ...AppFonts.MS_18_SemiBold, color: AppColors.black_1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  speaker: { flex: 1, marginRight: 8 },
  speakerName: { ...AppFonts.MS_16_Medium, color: AppColors.black_1 },
  time: { ...AppFonts.MS_12_Medium, color: AppColors.grey_3_text, marginTop: 2 },
  button: { paddingHorizontal: 12, borderRadius: 8 },
  bookedButton: { backgroundColor: AppColors.primaryGreen_text },
  strip: { borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});

export default WebinarCard;
