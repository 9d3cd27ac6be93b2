/*
 * Draws one workout slot as a card whose buttons follow the state of the booking.
 * `useWorkoutActions` supplies that state (booked, bookable, timing, busy) and the handlers, while
 * the code here turns it into icons, labels and disabled buttons. The main button serves two
 * purposes, booking and joining, through the same `press` handler. The slot texts and messages are
 * exported again from here, so callers can import them along with the card.
 */
import { memo, type ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import DateTimeUtils from '@/foundation/date/DateTimeUtils';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { Icon } from '@/ui/text/Icon';

import { useWorkoutActions } from './useWorkoutActions';
import { slotText as text, type WorkoutSlot } from './workoutSlot';
import { WorkoutScreenTypes, type WorkoutScreenType } from './WorkoutScreenTypes';

export { ENDED_TEXT, NOT_IN_PLAN_TEXT, NOT_STARTED_TEXT, OFFLINE_TEXT } from './useWorkoutActions';
export { slotTiming, type SlotTiming, type WorkoutSlot } from './workoutSlot';

export interface WorkoutListItemProps {
  /**
   * The card is wrapped in `memo`, which compares props by identity: a changed slot must arrive as
   * a new object, since editing the old one in place would not redraw the card.
   */
  item: WorkoutSlot;
  /**
   * Handed on to `useWorkoutActions` and not used for the layout; it counts as LIVE when left out.
   */
  type?: WorkoutScreenType;
  /**
   * Runs when the information icon is pressed. Pass a stable function, because a new one on each
   * render defeats `memo`.
   */
  onInfoPress?: () => void;
}

/**
 * The keys must match the level text exactly, including the capital letter, as the same text is
 * printed on the label.
 */
const LEVEL_FILL: Record<string, string> = {
  Beginner: AppColors.forest_green_100,
  Intermediate: AppColors.yellow,
  Advanced: AppColors.lightRed,
};
/**
 * `Object.hasOwn` ignores inherited names: a level called "constructor" would otherwise find a
 * function instead of a colour. An unknown or empty level gets the Beginner fill, so "Expert" is
 * drawn in the same green.
 */
const levelFill = (level: string) =>
  Object.hasOwn(LEVEL_FILL, level) ? LEVEL_FILL[level] : LEVEL_FILL.Beginner;

/** One live-workout slot: book it, join it inside its window, cancel it or have its link sent. */
export const WorkoutListItem = memo(function WorkoutListItem({
  item,
  type = WorkoutScreenTypes.LIVE,
  onInfoPress,
}: WorkoutListItemProps) {
  const name = text(item.offeringTypeName);
  const level = text(item.offeringTypeDetails);
  // `busy` blocks both the cancel and the main button, so a second press cannot start while an
  // action is under way.
  const { booked, canBook, timing, busy, press, cancel, sendLink } = useWorkoutActions(item, type);

  // getBtnIcon
  let renderIcon: (() => ReactElement) | undefined;
  // The booking is tested before `canBook`, so a booked slot shows the camera even when the user
  // could no longer book it. A slot that is free to book gets no icon, as `renderIcon` stays
  // undefined.
  if (booked) {
    renderIcon = () => (
      <Icon iconSet="IonIcons" name="videocam" size={16} color={AppColors.white} style={styles.btnIcon} />
    );
  } else if (!canBook) {
    // The lock is a sign, not a block: `dimmed` needs a booking, so an unbooked slot with a lock
    // can still be pressed and `press` deals with it.
    renderIcon = () => (
      <Icon
        iconSet="MaterialCommunityIcons"
        name="lock"
        size={16}
        color={AppColors.white}
        style={styles.btnIcon}
      />
    );
  }
  // Applies when all three hold: booked, not bookable and outside the join window. With `booked`
  // true, `canBook` false and `joinOpen` false the button is faded and disabled; once `joinOpen`
  // turns true it works again. `busy` also disables the button, but without the fading.
  const dimmed = booked && !canBook && !timing.joinOpen;

  // "Cancel" is there for a booked slot until the session starts, and the link row for as long as
  // it is booked. The main button's test id changes with the booking, from `book-` to `join-`
  // followed by the event id, so a test has to look for the new id after booking.
  return (
    <View style={styles.card} testID={`workout-slot-${item.eventId}`}>
      <View style={styles.band}>
        <Text style={styles.bandText}>
          {`${DateTimeUtils.getLocalTime(text(item.start))} IST • ${text(item.duration)} mins`}
        </Text>
        <Pressable
          onPress={onInfoPress}
          hitSlop={4}
          accessibilityRole="button"
          accessibilityLabel="Session Guidelines"
          testID={`workout-info-${item.eventId}`}
        >
          <Icon
            iconSet="MaterialCommunityIcons"
            name="information-outline"
            size={18}
            color={AppColors.midnight_blue}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        <View style={styles.details}>
          <Text style={styles.title}>{`${name} by ${text(item.name)}`}</Text>
          <Text style={[styles.level, { backgroundColor: levelFill(level) }]}>{level}</Text>
          {booked ? (
            <Pressable
              onPress={sendLink}
              style={styles.link}
              accessibilityRole="link"
              accessibilityLabel="Send link on WhatsApp"
            >
              <Text style={styles.linkText}>Send link on</Text>
              <Icon
                iconSet="MaterialCommunityIcons"
                name="whatsapp"
                size={18}
                color={AppColors.whatsappGreen}
              />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.actions}>
          {booked && !timing.started ? (
            <Pressable
              onPress={cancel}
              disabled={busy}
              accessibilityRole="button"
              accessibilityState={{ disabled: busy }}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>Cancel</Text>
            </Pressable>
          ) : null}
          <RippleButton
            title={booked ? 'Join Zoom' : 'Book'}
            type={RippleButtonTypes.PRIMARY_2}
            height={36}
            style={[styles.button, booked && styles.joinButton]}
            titleStyle={AppFonts.MS_14_SemiBold}
            renderLeftIcon={renderIcon}
            disabled={busy || dimmed}
            showOpacity={dimmed}
            onPress={press}
            testID={`${booked ? 'join' : 'book'}-${item.eventId}`}
          />
        </View>
      </View>
    </View>
  );
});

/**
 * `overflow: 'hidden'` on the card clips the coloured band to the rounded corners; on the level
 * label it does the same for the text background.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: AppColors.grey_6,
    borderRadius: 12,
    marginBottom: 12,
    backgroundColor: AppColors.white,
    overflow: 'hidden',
  },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: AppColors.light_midnight_blue_1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  bandText: { ...AppFonts.MS_12_Medium, color: AppColors.midnight_blue },
  body: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  details: { flex: 1, marginRight: 12, alignItems: 'flex-start' },
  title: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1 },
  level: {
    ...AppFonts.MS_12_Medium,
    color: AppColors.black_1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginTop: 8,
    overflow: 'hidden',
  },
  link: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  linkText: {
    ...AppFonts.MS_12_Medium,
    color: AppColors.midnight_blue,
    textDecorationLine: 'underline',
    marginRight: 4,
  },
  actions: { alignItems: 'flex-end' },
  cancel: { paddingVertical: 4, marginBottom: 6 },
  cancelText: { ...AppFonts.MS_14_SemiBold, color: AppColors.failure_red },
  button: { minWidth: 110, paddingHorizontal: 12, borderRadius: 8 },
  joinButton: { backgroundColor: AppColors.primaryGreen_text },
  btnIcon: { marginRight: 6 },
});

export default WorkoutListItem;
