/*
 * Shows one expert's profile with a calendar strip, then carries the chosen day to slot booking.
 * The outer component checks the route params and waits for the plan before it mounts Bio, because
 * Bio computes its starting day once, from the plan's start date. From there the day lives in
 * Bio's state, is changed by the calendar callback, and leaves through the Next button together
 * with the expert and the free flag.
 */
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { useAppSelector } from '@/foundation/store/hooks';
import { leaveEmptyScreen } from '@/navigation/leaveEmptyScreen';
import { ExperienceCard } from '@/ui/layout/ExperienceCard';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { isRecord } from '@/foundation/utils/isRecord';
import { navigateTo } from '@/navigation/navigationRef';
import { SlotBookingTypes } from '@/navigation/routeParams';
import { useRouteParams } from '@/navigation/useRouteParams';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import CalendarBar from '@/ui/dates/CalendarBar';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';
import { NothingToShow } from '@/ui/loadState/NothingToShow';
import { AppLoader } from '@/ui/text/AppLoader';
import { Icon } from '@/ui/text/Icon';

import { dayLabel, expertStartDay, type ConsultationSku } from './consultRules';
import { ExpertDetail } from './ExpertDetail';
import { ExpertPhoto } from './ExpertPhoto';
import { SupportDetail } from './SupportDetail';

/**
 * Held at module level so the calendar receives the same array on every render.
 */
export const HIDDEN_DAYS = ['Sun'];
export const SLOT_TITLE = 'Make Coach Appointment';
export const SLOT_DESCRIPTION = 'Select a date and time & proceed to book';

const ICON = AppColors.darkGold;

/**
 * A component of its own so that its state is first created when the plan is no longer loading.
 * With these hooks in ExpertBio, the starting day would be fixed before planStartDate was there.
 */
function Bio({
  expert,
  isFree,
  planStartDate,
}: {
  expert: ConsultationSku;
  isFree: unknown;
  planStartDate: unknown;
}) {
  // The initializer runs on the first render only, so the day stays put even if planStartDate
  // changes while Bio is mounted. The calendar gets this fixed value, not the picked day, as both
  // its current and its selected date.
  const [firstDay] = useState(() => expertStartDay(planStartDate));
  // Begins at the starting day, so pressing Next without touching the calendar still sends a valid
  // choice.
  const [day, setDay] = useState(firstDay);
  // Memoized so that the calendar's callback keeps its identity when a pick causes a render.
  const onDay = useCallback((picked: string) => setDay(picked), []);

  // The event and the navigation read the same day, the one shown under the calendar. isFree goes
  // through untouched from the route params, so it is whatever the opening screen decided.
  const onNext = () => {
    AnalyticsTracker.logEvent('Slot Booking', { date: day });
    navigateTo('SlotBooking', {
      type: SlotBookingTypes.EXPERT,
      date: day,
      expertDetails: expert,
      expertId: expert.userId,
      isFree,
      title: SLOT_TITLE,
      description: SLOT_DESCRIPTION,
    });
  };

  // The footer sits outside the ScrollView, which keeps Next on screen however long the profile
  // is. The name takes the header role only when there is one, so a screen reader is not led to an
  // empty heading.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.top}>
          <ExpertPhoto
            url={expert.profileImage}
            size={72}
            radius={12}
            name={typeof expert.name === 'string' ? expert.name : undefined}
          />
          <View style={styles.names}>
            <Text style={styles.name} accessibilityRole={expert.name ? 'header' : undefined}>
              {expert.name}
            </Text>
            <Text style={styles.spec}>{expert.spec}</Text>
          </View>
        </View>
        <ExperienceCard
          yoe={figure(expert.yoe)}
          patients={figure(expert.patients)}
          reviews={figure(expert.reviews)}
        />
        <ExpertDetail text={expert.aoe}>
          <Icon iconSet="MaterialCommunityIcons" name="star-four-points" size={13} color={ICON} />
        </ExpertDetail>
        <ExpertDetail text={expert.bio}>
          <Icon iconSet="MaterialCommunityIcons" name="account-outline" size={13} color={ICON} />
        </ExpertDetail>
        <ExpertDetail text={expert.language}>
          <Icon iconSet="MaterialCommunityIcons" name="translate" size={13} color={ICON} />
        </ExpertDetail>
        <ExpertDetail text={expert.education}>
          <Icon iconSet="MaterialCommunityIcons" name="school-outline" size={13} color={ICON} />
        </ExpertDetail>
        <Text style={styles.section} accessibilityRole="header" {...SECTION_HEADING}>
          Make Appointment
        </Text>
        <CalendarBar
          currentDate={firstDay}
          date={firstDay}
          hiddenDays={HIDDEN_DAYS}
          selectedColor={AppColors.light_pink_bg}
          selectedTextColor={AppColors.magenta_dye_text}
          dateSelectedCb={onDay}
          style={styles.strip}
        />
        <Text style={styles.day}>{dayLabel(day)}</Text>
        <SupportDetail />
      </ScrollView>
      <View style={styles.footer}>
        <RippleButton title="Next" type={RippleButtonTypes.PRIMARY_2} onPress={onNext} testID="bio-next" />
      </View>
    </View>
  );
}

/** An expert's profile and the day on which to look for a slot. */
// Only numbers and texts are figures; anything else from the server shows as none.
const figure = (value: unknown) => (typeof value === 'number' || typeof value === 'string' ? value : null);

/**
 * The order of the checks matters: params without an expert record end in the empty screen at
 * once, without waiting for the plan. A plan reload while the profile is open swaps Bio for the
 * loader, and the picked day is lost with it.
 */
export function ExpertBio() {
  const params = useRouteParams<'ExpertBio'>();
  const userPlan = useAppSelector((state) => state.profile.userPlan);
  const expert = params?.expertDetails;
  if (!isRecord(expert)) return <NothingToShow onGoBack={leaveEmptyScreen} />;
  if (userPlan.isLoading) return <AppLoader color={AppColors.magenta_dye} />;
  return <Bio expert={expert} isFree={params?.isFree} planStartDate={userPlan.payload?.planStartDate} />;
}

/**
 * The strip's margin of -16 cancels the content padding of 16, so the calendar reaches both screen
 * edges while the rest stays inset.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, paddingBottom: 24 },
  top: { flexDirection: 'row', alignItems: 'center' },
  names: { flex: 1, marginLeft: 12 },
  name: { ...AppFonts.MS_18_SemiBold, color: AppColors.black_1 },
  spec: { ...AppFonts.MS_14_Regular, color: AppColors.textImproved, marginTop: 4 },
  section: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1, marginTop: 20, marginBottom: 8 },
  strip: { marginHorizontal: -16 },
  day: { ...AppFonts.MS_14_SemiBold, color: AppColors.black_1, marginTop: 12 },
  footer: { padding: 16, borderTopWidth: 1, borderTopColor: AppColors.black_100 },
});

export default ExpertBio;
