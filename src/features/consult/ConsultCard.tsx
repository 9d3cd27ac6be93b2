/*
 * Draws one booking and offers the actions that fit its type and time. The end time splits the
 * card in two: before it, the header shows guidelines, report and menu icons and the time row
 * offers a join button; after it, the time row offers the document instead. A health-coach call
 * gets neither of those two buttons. Report checks, the picker and the guidelines sheet come from
 * the surrounding host, and whether the cancel button is open is held by the parent. Joining marks
 * attendance first and opens the video link only once that has succeeded.
 */
import { memo, useContext, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { navigateTo } from '@/navigation/navigationRef';
import { linkTarget, openExternalUrl } from '@/platform/linking';
import { useSingleRequest } from '@/ui/buttons/useSingleRequest';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { Icon } from '@/ui/text/Icon';

import { markAttendance } from '@/foundation/api/resources/workouts';
import {
  bookingClock,
  bookingDay,
  capitalise,
  hasEnded,
  HEALTH_COACH_CALL,
  type ConsultBooking,
} from './consultRules';
import { useConsultCardsHost } from './ConsultCardsHost';
import { ExpertPhoto } from './ExpertPhoto';

/**
 * Shown when the booking has no join link, and also when linkTarget finds the link fit for neither
 * the app nor an outside opener.
 */
export const OFFLINE_TEXT = 'This session is offline. Please contact your Health Coach.';
/**
 * Shown when marking attendance fails, in which case the session is not opened.
 */
export const JOIN_FAILED_TEXT = 'Could not join the session. Please try again.';

/**
 * The card is wrapped in memo, so it skips a parent's render only if these props keep their
 * identity; a callback or style object created anew each time makes it render again.
 */
export interface ConsultCardProps {
  item: ConsultBooking;
  onCancelPress?: () => void;
  /**
   * The parent owns this flag. The menu icon asks for the opposite value through setCancelConsult,
   * and the Cancel button shows while the flag is true, so a parent that ignores the call leaves
   * the menu as it was.
   */
  cancelConsult: boolean;
  setCancelConsult: (value: boolean) => void;
  viewstyle?: StyleProp<ViewStyle>;
}

/**
 * Compared exactly with the booking's offering type; it decides between the prescription and meal
 * plan wording of the document.
 */
const EXPERT_CONSULTATION = 'Expert Consultation';

/**
 * The text takes all the free width, which pushes any children, such as the join button, to the
 * right end of the row.
 */
function Line({ icon, text, children }: { icon: string; text: string; children?: ReactNode }) {
  return (
    <View style={styles.line}>
      <Icon iconSet="MaterialCommunityIcons" name={icon} size={16} color={AppColors.thistle} />
      <Text style={styles.lineText}>{text}</Text>
      {children}
    </View>
  );
}

/**
 * One booked consultation or call: join, report, guidelines and cancel before its end; its document after.
 * The picker, the guidelines sheet and the report checks are the host's, one for every card of the screen.
 */
export const ConsultCard = memo(function ConsultCard({
  item,
  onCancelPress,
  cancelConsult,
  setCancelConsult,
  viewstyle,
}: ConsultCardProps) {
  const { setAlert } = useContext(AlertContext);
  // These actions are shared by the cards of a screen, so the card passes along its own item or
  // event id to say which booking is meant.
  const { openGuidelines, openReportPicker, checkReport } = useConsultCardsHost();
  const { run } = useSingleRequest();
  // A missing or non-string id becomes an empty string, which skips the report check below.
  const eventId = typeof item.eventId === 'string' ? item.eventId : '';
  // Read from storage after the first render, so the name is empty until then. It is used only
  // when the booking names nobody.
  const firstName = useLoadState(() => getItemFromStorage(StorageKeys.FirstName), []).data ?? '';
  // Only a result of exactly true counts as uploaded, so the upload button shows while the check
  // is still running. checkReport is a dependency, so a new function from the host makes the card
  // ask again.
  const reportUploaded =
    useLoadState(() => (eventId ? checkReport(eventId) : Promise.resolve(false)), [eventId, checkReport])
      .data === true;

  // The order matters: a booking without a link stops before any request, and a failed attendance
  // request stops before the link is opened, so nobody is sent into a session whose attendance
  // could not be recorded.
  const joinSession = (id: string, joinUrl: unknown) =>
    run(async () => {
      // A link made of blanks alone counts as missing, just like null or a value that is not text.
      if (typeof joinUrl !== 'string' || joinUrl.trim() === '') {
        setAlert('error', 'Error!', OFFLINE_TEXT);
        return;
      }
      try {
        await markAttendance(id);
      } catch {
        setAlert('error', 'Error!', JOIN_FAILED_TEXT);
        return;
      }
      // The kind decides the route: an inApp link opens in the VideoCall screen, an outside link
      // is handed to the system, and anything else is reported as offline. The url passed on is
      // the one linkTarget returned, not the raw field.
      const target = linkTarget(joinUrl);
      if (target.kind === 'inApp') navigateTo('VideoCall', { joinUrl: target.url });
      else if (target.kind === 'outside') void openExternalUrl(target.url);
      else setAlert('error', 'Error!', OFFLINE_TEXT);
    });

  // Worked out on each render. The card has no timer, so one that stays on screen past the end
  // changes over the next time it renders.
  const ended = hasEnded(item.end);
  // With an empty title the heading role and props are left off below, so a screen reader does not
  // meet a heading without text.
  const title = capitalise(item.offeringTypeName);
  // This is tested before the end time in the time row, so a coach call shows neither join nor
  // document at any moment.
  const coachCall = item.offeringTypeName === HEALTH_COACH_CALL;
  const expertConsult = item.offeringTypeName === EXPERT_CONSULTATION;
  // An empty result disables the document button and dims it to half opacity, but the button stays
  // visible. An ended expert consultation with a link offers "Prescription"; an ended booking of
  // another type, coach calls aside, offers "Meal Plan".
  const document = typeof item.reportUrl === 'string' ? item.reportUrl.trim() : '';
  // A non-empty booked_for wins. With an empty or missing one, the line falls back to the stored
  // first name.
  const bookedFor =
    typeof item.booked_for === 'string' && item.booked_for !== '' ? item.booked_for : firstName;

  return (
    <View style={[styles.card, viewstyle]} testID={`consult-card-${eventId}`}>
      <View style={styles.header}>
        <Text
          style={styles.title}
          accessibilityRole={title ? 'header' : undefined}
          {...(title ? SECTION_HEADING : null)}
        >
          {title}
        </Text>
        {!ended ? (
          <View style={styles.icons}>
            <Pressable
              onPress={openGuidelines}
              hitSlop={8}
              accessibilityRole="button"
              accessibilityLabel="Guidelines"
            >
              <Icon
                iconSet="MaterialCommunityIcons"
                name="information-outline"
                size={20}
                color={AppColors.primaryOxford}
              />
            </Pressable>
            {reportUploaded ? (
              <View
                testID="report-done"
                style={styles.icon}
                accessible
                accessibilityRole="image"
                accessibilityLabel="Report uploaded"
              >
                <Icon
                  iconSet="MaterialCommunityIcons"
                  name="file-check"
                  size={20}
                  color={AppColors.primaryGreen}
                />
              </View>
            ) : (
              <Pressable
                onPress={() => openReportPicker(item)}
                hitSlop={8}
                style={styles.icon}
                accessibilityRole="button"
                accessibilityLabel="Upload report"
                testID="card-upload"
              >
                <Icon
                  iconSet="MaterialCommunityIcons"
                  name="upload"
                  size={20}
                  color={AppColors.primaryOxford}
                />
              </Pressable>
            )}
            <Pressable
              onPress={() => setCancelConsult(!cancelConsult)}
              hitSlop={8}
              style={styles.icon}
              accessibilityRole="button"
              accessibilityLabel="More"
              aria-expanded={cancelConsult}
              testID="card-menu"
            >
              <Icon
                iconSet="MaterialCommunityIcons"
                name="dots-vertical"
                size={20}
                color={AppColors.primaryOxford}
              />
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.expert}>
        <ExpertPhoto url={item.profileImage} size={24} radius={12} />
        <Text style={styles.name}>{capitalise(item.name)}</Text>
      </View>
      <Line icon="account-outline" text={`Booked for: ${bookedFor}`} />
      <Line icon="calendar-blank-outline" text={bookingDay(item.start)} />
      <Line icon="clock-outline" text={`${bookingClock(item.start)} - ${bookingClock(item.end)}`}>
        {coachCall ? null : ended ? (
          <Pressable
            disabled={document === ''}
            onPress={() =>
              navigateTo('PdfViewer', {
                url: document,
                title: expertConsult ? 'Your Prescription' : 'Your Meal Plan',
              })
            }
            style={[styles.docButton, document === '' && styles.dim]}
            accessibilityRole="button"
            accessibilityState={{ disabled: document === '' }}
            testID="card-document"
          >
            <Text style={styles.docText}>{expertConsult ? 'Prescription' : 'Meal Plan'}</Text>
          </Pressable>
        ) : (
          <Pressable
            onPress={() => void joinSession(eventId, item.joinUrl)}
            style={styles.join}
            accessibilityRole="button"
            accessibilityLabel="Join"
            testID="card-join"
          >
            <Icon iconSet="MaterialCommunityIcons" name="video-outline" size={20} color={AppColors.white} />
          </Pressable>
        )}
      </Line>
      {cancelConsult ? (
        <Pressable
          onPress={onCancelPress}
          style={styles.cancel}
          accessibilityRole="button"
          testID="card-cancel"
        >
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The cancel button is positioned absolutely, so opening it covers part of the card and does not
 * push the lines down. Its elevation gives the shadow on Android, and the shadow properties give
 * it on iOS. The minimum height of 24 keeps rows without a button from becoming too thin.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppColors.border_color,
    padding: 14,
  },
  header: { flexDirection: 'row', alignItems: 'center' },
  title: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, flex: 1 },
  icons: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginLeft: 12 },
  expert: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  name: { ...AppFonts.MS_14_SemiBold, color: AppColors.magenta_dye_text, marginLeft: 8 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 8, minHeight: 24 },
  lineText: { ...AppFonts.OS_14_Regular, color: AppColors.primaryOxford, marginLeft: 8, flex: 1 },
  join: {
    backgroundColor: AppColors.midnight_blue,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  docButton: {
    backgroundColor: AppColors.midnight_blue,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  dim: { opacity: 0.5 },
  docText: { ...AppFonts.MS_12_SemiBold, color: AppColors.white },
  cancel: {
    position: 'absolute',
    top: 38,
    right: 12,
    backgroundColor: AppColors.white,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  cancelText: { ...AppFonts.MS_14_SemiBold, color: AppColors.failure_red },
});

export default ConsultCard;
