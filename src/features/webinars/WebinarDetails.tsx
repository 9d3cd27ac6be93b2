/*
 * Loads the webinar list, picks the entry named by the route's webinarId and shows it with a
 * button to register, join or unregister. The outer component deals with a missing id, loading,
 * failure and a webinar that is not in the list; the inner one gets an existing webinar and owns
 * the dialog and the requests. Booked state comes from the loaded data, so a reload is what
 * updates it. One dialogOpen flag serves two dialogs and booked chooses between them, which makes
 * the order of closing and reloading matter.
 */
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import AppColors from '@/foundation/tables/AppColors';
import AppImages from '@/foundation/tables/AppImages';
import { textOf } from '@/foundation/utils/textOf';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { navigateTo } from '@/navigation/navigationRef';
import { useRouteParams } from '@/navigation/useRouteParams';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { CachedImage } from '@/ui/images/CachedImage';
import { DECORATIVE, pictureOf } from '@/ui/images/pictureLabels';
import { AppModal } from '@/ui/layout/AppModal';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { LoadStateView } from '@/ui/loadState/LoadState';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { MissingDataError } from '@/foundation/api/requireData';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { Icon } from '@/ui/text/Icon';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';

import { useJoinLink } from './useJoinLink';
import {
  REGISTERED_MESSAGE,
  UNREGISTERED_MESSAGE,
  WEBINAR_FAILED_TEXT,
  webinarsOf,
  type Webinar,
} from './webinarRules';
import { fetchWebinars, registerWebinar, unregisterWebinar } from '@/foundation/api/resources/webinars';
import {
  useWebinarPhase,
  WEBINAR_ACTION_TITLES,
  webinarAction,
  WebinarButtonIcon,
  WebinarStatusStrip,
  type WebinarAction,
} from './webinarPhase';

// Server times are India wall clock marked as UTC: shown as read at offset 0.
const at = (time: unknown, pattern: string) =>
  typeof time === 'string' ? DateTimeUtils.getLocalTime(time, pattern) : '';

/** "5th January, 6:00 pm - 7:00 pm". */
export const webinarTimeText = (webinar: Webinar) =>
  `${at(webinar.start, 'Do MMMM, h:mm a')} - ${at(webinar.end, 'h:mm a')}`;

/** The last webinar of the list with exactly this id (same value, same type). */
export function findWebinar(list: Webinar[], webinarId: unknown): Webinar | null {
  let found: Webinar | null = null;
  // No early exit: with ids 5, 7, 5 the third entry is returned. A route id of '5' does not match
  // the number 5, and without a match the result is null.
  for (const webinar of list) if (webinar.webinarId === webinarId) found = webinar;
  return found;
}

/**
 * The trailing space in both names is part of what is sent; trimming it would log a different
 * event.
 */
const JOIN_SUCCESS_EVENT = 'Join Masterclass Dashboard Success ';
const JOIN_ERROR_EVENT = 'Join Masterclass Dashboard Error ';

/** One masterclass with its registration. */
export function WebinarDetails() {
  const params = useRouteParams<'WebinarDetails'>();
  const webinarId = params?.webinarId;
  // 0 and '' count as ids here; a value that is neither string nor number leads to the empty
  // screen.
  const hasId = typeof webinarId === 'string' || typeof webinarId === 'number';
  // Called even without an id, because hooks must run in the same order on each render; enabled is
  // what holds the request back then.
  const { status, data, retry, refresh } = useLoadState(
    async () => {
      const list = webinarsOf(await fetchWebinars());
      // An answer without a list is a failed load, which offers a retry. An empty list is not: it
      // goes on to findWebinar, which gives null, and the screen says there is nothing to show.
      if (!list) throw new MissingDataError();
      return findWebinar(list, webinarId);
    },
    [webinarId],
    { enabled: hasId },
  );

  // The empty dependencies tie this to mounting, not to each render; standing before the early
  // return, it logs a visit without an id too.
  useEffect(() => {
    AnalyticsTracker.logEvent('Webinar Details Screen');
  }, []);

  // Has to stay below the hooks, which may not be skipped on some renders.
  if (!hasId) return <NothingToShow onGoBack={leaveEmptyScreen} />;
  return (
    <LoadStateView status={status} onRetry={retry} style={styles.loading}>
      {() =>
        // A list without this webinar: nothing to show, with a way back.
        data && textOf(data.webinarName) ? (
          <Details webinar={data} reload={refresh} />
        ) : (
          <NothingToShow onGoBack={leaveEmptyScreen} />
        )
      }
    </LoadStateView>
  );
}

/**
 * A separate component, so that hooks such as useWebinarPhase receive a webinar and not null.
 * reload fetches the list again, and the fresh webinar comes back as a prop.
 */
function Details({ webinar, reload }: { webinar: Webinar; reload: () => Promise<void> }) {
  const { setAlert } = useContext(AlertContext);
  const [dialogOpen, setDialogOpen] = useState(false);
  const { busy, run, running } = useSingleRequest();
  const { phase, countdown } = useWebinarPhase(webinar);
  const openJoinLink = useJoinLink();

  // Success is the exact text of responseStatus.message, so each caller passes the message its
  // request should bring. Another text or no answer shows the alert and gives false; a call while
  // a request is running gives false without one.
  const send = async (request: () => ReturnType<typeof registerWebinar>, success: string) => {
    if (running.current) return false;
    const done = (await run(request))?.responseStatus?.message === success;
    if (!done) setAlert('error', 'Error', WEBINAR_FAILED_TEXT);
    return done;
  };

  const booked = webinar.isBooked === 1;
  const register = async () => {
    if (booked) return;
    // No reload here: with fresh data booked would be true, and the open dialog would turn from
    // the confirmation into the unregister question.
    if (await send(() => registerWebinar(webinar.webinarId), REGISTERED_MESSAGE)) setDialogOpen(true);
  };
  const unregister = async () => {
    if (await send(() => unregisterWebinar(webinar.webinarId), UNREGISTERED_MESSAGE)) {
      // Closed before the reload: once booked becomes false, a flag still set would show the
      // registered message after an unregister. On failure the dialog stays open for another try.
      setDialogOpen(false);
      void reload();
    }
  };
  // A running webinar: joined at once when booked, else registered first.
  const join = async () => {
    if (!booked) {
      const done = await send(() => registerWebinar(webinar.webinarId), REGISTERED_MESSAGE);
      // Logged before the return below, so that a failed registration is recorded as well.
      AnalyticsTracker.logEvent(done ? JOIN_SUCCESS_EVENT : JOIN_ERROR_EVENT, {
        webinarId: webinar.webinarId,
      });
      if (!done) return;
      // Not awaited: the link opens straight away with the joinUrl of this render, while booked
      // catches up later.
      void reload();
    }
    void openJoinLink(webinar.joinUrl, 'outside');
  };
  // Runs from the "Okay" of the registered dialog. The flag is cleared first, so a screen kept
  // mounted behind the home one holds no open dialog.
  const toHome = () => {
    setDialogOpen(false);
    navigateTo('MainHome');
  };
  const action = webinarAction(webinar, phase);
  const onPress: Record<WebinarAction, () => void> = {
    join: () => void join(),
    // Only opens the dialog; the unregister request waits for its "Yes".
    attending: () => setDialogOpen(true),
    register: () => void register(),
  };

  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <CachedImage
            url={textOf(webinar.webinarHeroUrl)}
            canResize={false}
            styles={styles.hero}
            {...DECORATIVE}
          />
          <Text style={styles.free}>FREE</Text>
        </View>
        <View style={styles.body}>
          <Text style={styles.name} accessibilityRole="header" {...SECTION_HEADING}>
            {textOf(webinar.webinarName)}
          </Text>
          <View style={styles.line}>
            <CachedImage
              url={textOf(webinar.speakerThumbnailUrl)}
              canResize={false}
              styles={styles.speakerPhoto}
              {...pictureOf(textOf(webinar.speakerName))}
            />
            <Text style={styles.speaker}>{textOf(webinar.speakerName)}</Text>
          </View>
          <View style={styles.line}>
            <Icon
              iconSet="MaterialCommunityIcons"
              name="calendar-month"
              size={22}
              color={AppColors.magenta_dye}
            />
            <Text style={styles.detail}>{webinarTimeText(webinar)}</Text>
          </View>
          <View style={styles.line}>
            <Icon iconSet="MaterialCommunityIcons" name="laptop" size={22} color={AppColors.magenta_dye} />
            <Text style={styles.detail}>Online</Text>
          </View>
          <WebinarStatusStrip phase={phase} countdown={countdown} style={styles.status} />
          <Text style={styles.about} accessibilityRole="header" {...SECTION_HEADING}>
            About
          </Text>
          <Text style={styles.desc}>{textOf(webinar.webinarDesc)}</Text>
        </View>
      </ScrollView>
      {action ? (
        <View style={styles.floating}>
          <RippleButton
            title={WEBINAR_ACTION_TITLES[action]}
            type={RippleButtonTypes.PRIMARY_2}
            style={booked ? styles.attending : undefined}
            renderLeftIcon={booked ? () => <WebinarButtonIcon phase={phase} size={18} /> : undefined}
            disabled={busy}
            onPress={onPress[action]}
          />
        </View>
      ) : null}
      {booked ? (
        <AppModal
          modalVisible={dialogOpen}
          source={AppImages.NoScheduleImg}
          title="Are you sure you want to unregister?"
          btnText1="Yes"
          btnText2="No"
          onConfirm={() => void unregister()}
          onCancel={() => setDialogOpen(false)}
        />
      ) : (
        <AppModal
          modalVisible={dialogOpen}
          source={AppImages.WelcomeImage}
          title="Webinar Registered"
          descText="We will remind you 30 mins before the webinar starts."
          btnText1="Okay"
          onConfirm={toHome}
        />
      )}
    </View>
  );
}

/**
 * The floating button lies over the scroll view, 20 from the bottom and 80% wide, so content keeps
 * 100 of padding to let the last lines scroll clear of it. free is placed against the View that
 * wraps the picture, 16 from its top right corner.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingBottom: 100 },
  hero: { width: '100%', height: 250 },
  free: {
    position: 'absolute',
    top: 16,
    right: 16,
    color: AppColors.white,
    backgroundColor: AppColors.green_1_text,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 4,
    fontFamily: 'Montserrat-SemiBold',
    fontSize: 12,
  },
  body: { padding: 16 },
  name: { fontFamily: 'Montserrat-SemiBold', fontSize: 18, color: AppColors.black_1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 14 },
  speakerPhoto: { width: 30, height: 30, borderRadius: 15, backgroundColor: AppColors.grey_6 },
  speaker: { fontFamily: 'Montserrat-SemiBold', fontSize: 16, color: AppColors.black_1, marginLeft: 10 },
  detail: { fontFamily: 'Open Sans', fontSize: 14, color: AppColors.darkText, marginLeft: 10 },
  about: { fontFamily: 'Montserrat-SemiBold', fontSize: 16, color: AppColors.black_1, marginTop: 24 },
  desc: { fontFamily: 'Open Sans', fontSize: 14, lineHeight: 21, color: AppColors.darkText, marginTop: 8 },
  floating: { position: 'absolute', bottom: 20, left: '10%', right: '10%' },
  attending: { backgroundColor: AppColors.primaryGreen_text },
  status: { marginTop: 16, borderRadius: 8 },
});

export default WebinarDetails;
