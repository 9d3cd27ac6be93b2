/*
 * Draws one coach as a card with photo, name and three labelled facts, and opens the slot booking
 * for that coach on "Select". Record fields pass through `text` before they are displayed or
 * handed to the booking, so absent or oddly typed server values end up as empty strings.
 */
import { StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { SlotBookingTypes, type SlotBookingParams } from '@/navigation/routeParams';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { CachedImage } from '@/ui/images/CachedImage';
import { Icon } from '@/ui/text/Icon';

/** One coach of the nutritionist list, as the server sends it. */
export interface ExpertRecord {
  /**
   * The named fields are optional and others are admitted as `unknown`, so no field can be relied
   * on. The declared types are not checked at run time, which is why the card converts values
   * itself.
   */
  userId?: string;
  name?: string;
  profileImage?: string;
  aoe?: string;
  language?: string;
  earliestAvailableSlot?: string;
  earliestSlotDate?: string;
  [field: string]: unknown;
}

/**
 * Numbers are kept, so 42 gives "42" and 0 gives "0". Null, undefined, booleans and objects give
 * an empty string instead of words like "undefined" on the card.
 */
const text = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** What "Select" hands to the nutritionist slot booking. */
export function coachSlotBookingParams(item: ExpertRecord): SlotBookingParams {
  // The date comes from `earliestSlotDate`, not from `earliestAvailableSlot`, which the card only
  // displays. A record with just `userId: "7"` gives `expertId: "7"` and an empty `date`; the keys
  // are present in either case.
  return {
    type: SlotBookingTypes.NUTRITIONIST,
    date: text(item.earliestSlotDate),
    expertId: text(item.userId),
    title: AppStrings.PaidOnBoard.make_coach_appointment,
    description: AppStrings.PaidOnBoard.select_date_time,
  };
}

/**
 * `as const` keeps each `field` a literal type, so a lookup in the record is typed by the declared
 * field. The field also serves as the React key, so it must stay unique among the rows. The labels
 * end in a space because the value follows directly in the same text.
 */
const ROWS = [
  { iconSet: 'FontAwesome5', icon: 'heart', label: 'Expertise: ', field: 'aoe' },
  { iconSet: 'IonIcons', icon: 'chatbubble-ellipses', label: 'Language: ', field: 'language' },
  {
    iconSet: 'FontAwesome5',
    icon: 'calendar',
    label: 'Earliest slot available: ',
    field: 'earliestAvailableSlot',
  },
] as const;

export function OnboardCoachCard({ item }: { item: ExpertRecord }) {
  // Rows are not filtered: a coach without a language still gets the "Language: " label, with
  // nothing after it. The cards therefore keep the same rows whatever the record lacks.
  return (
    <View style={styles.card}>
      <View style={styles.head}>
        <CachedImage
          url={text(item.profileImage)}
          canResize={false}
          styles={styles.photo}
          accessible
          accessibilityLabel={`Photo of ${text(item.name)}`}
        />
        <Text style={styles.name}>{text(item.name)}</Text>
      </View>
      {ROWS.map((row) => (
        <View key={row.field} style={styles.row}>
          <Icon iconSet={row.iconSet} name={row.icon} size={14} color={AppColors.magenta_dye} />
          <Text style={styles.rowText}>
            <Text style={styles.label}>{row.label}</Text>
            {text(item[row.field])}
          </Text>
        </View>
      ))}
      <RippleButton
        title={AppStrings.common.select}
        type={RippleButtonTypes.PRIMARY_2}
        height={44}
        onPress={() => navigateTo('SlotBooking', { ...coachSlotBookingParams(item) })}
        style={styles.select}
      />
    </View>
  );
}

/**
 * The photo's radius is half its side, 20 of 40, which makes it a circle. `flex: 1` on the name
 * and the row text confines them to the remaining width, so long values wrap inside the card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: AppColors.grey_6, borderRadius: 12, padding: 16, marginBottom: 16 },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  photo: { width: 40, height: 40, borderRadius: 20, backgroundColor: AppColors.grey_6 },
  name: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, marginLeft: 12, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  rowText: { ...AppFonts.OS_14_Regular, color: AppColors.black_1, marginLeft: 8, flex: 1 },
  label: { color: AppColors.textImproved },
  select: { alignSelf: 'flex-end', marginTop: 12 },
});

export default OnboardCoachCard;
