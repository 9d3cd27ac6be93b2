/*
 * Shows the booked sessions as a swipeable row of cards under a header whose right side opens the
 * full schedule. It takes its items and its join function from the schedule hooks and hands the
 * items to the slider, which calls back for each card. A health coach call is drawn differently
 * from the other sessions: its time has a lead-in text and it has no join button.
 */
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import { navigateTo } from '@/navigation/navigationRef';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { CarouselSlider } from '@/ui/carousel/CarouselSlider';
import { CachedImage } from '@/ui/images/CachedImage';
import { pictureOf } from '@/ui/images/pictureLabels';
import { SectionHeader } from '@/ui/layout/SectionHeader';

import { useScheduleActions, useScheduleList, type ScheduleItem } from './useScheduleActions';

/**
 * Coach calls are recognised by this offering name alone, so an item with another spelling gets
 * the ordinary card with the join button.
 */
const HEALTH_COACH_CALL = AppConstants.offeringTypeName.HealthCoachCall;

/** The home carousel of booked sessions; nothing while the list loads or when it is empty. */
export function YourTamoSchedule() {
  const { isLoading, items } = useScheduleList();
  const { joinSession } = useScheduleActions();
  // The window hook renders again when the window changes size, so the slides keep the full width
  // after a rotation.
  const { width } = useWindowDimensions();

  // Returning null takes the header away too, so the home page has no titled gap. The check must
  // stay below the three hooks, which have to run on each render.
  if (isLoading || items.length === 0) return null;
  // A lone card gets the smaller bottom margin, 8 instead of 24, because cardSingle comes later in
  // the style array and wins.
  const single = items.length === 1;

  const renderCard = (item: ScheduleItem) => {
    // Only the start is shown here, and a missing start time is passed on as an empty string.
    const start = DateTimeUtils.getLocalTime(item.startTime ?? '', DateTimeFormat.SCHEDULE_DATE);
    const isCoachCall = item.offeringTypeName === HEALTH_COACH_CALL;
    return (
      <View style={[styles.card, single && styles.cardSingle]} testID="schedule-card">
        <CachedImage
          url={item.thumbnailUrl}
          canResize={false}
          styles={styles.photo}
          {...pictureOf(item.speakerName)}
        />
        <View style={styles.body}>
          <Text style={styles.title}>{item.offeringTypeName}</Text>
          <Text style={styles.speaker}>{item.speakerName}</Text>
          <Text style={styles.when}>
            {isCoachCall ? `${AppStrings.home.our_health_coach_call}${start}` : start}
          </Text>
          {isCoachCall ? null : (
            <View style={styles.action}>
              <RippleButton
                type={RippleButtonTypes.PRIMARY_2}
                height={40}
                title="Join Session"
                titleStyle={AppFonts.MS_14_SemiBold}
                onPress={() => void joinSession(item)}
              />
            </View>
          )}
        </View>
      </View>
    );
  };

  return (
    <View style={styles.root} testID="your-tamo-schedule">
      <SectionHeader
        leftText={AppStrings.home.your_tamo_schedule}
        rightText={AppStrings.common.see_all}
        onRightSectionPress={() => navigateTo('YourTamoSchedule')}
        style={styles.header}
      />
      <CarouselSlider data={items} renderItem={renderCard} autoplay={false} width={width} />
    </View>
  );
}

export default YourTamoSchedule;

/**
 * The photo takes 32% of the card's width and the body the rest. The card's hidden overflow is
 * what rounds the photo's outer corners, since the photo has no radius itself.
 */
const styles = StyleSheet.create({
  root: { marginTop: 16 },
  header: { marginHorizontal: 16, marginBottom: 8 },
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 24,
    minHeight: 180,
    borderRadius: 12,
    backgroundColor: AppColors.lightBlue,
    overflow: 'hidden',
  },
  cardSingle: { marginBottom: 8 },
  photo: { width: '32%', height: '100%', minHeight: 180 },
  body: { flex: 1, padding: 16 },
  title: { ...AppFonts.MS_18_SemiBold, color: AppColors.darkText },
  speaker: { ...AppFonts.MS_14_Medium, color: AppColors.darkText, marginTop: 8 },
  when: { ...AppFonts.MS_12_Medium, color: AppColors.darkText, marginTop: 8 },
  action: { flex: 1, justifyContent: 'flex-end', alignItems: 'flex-end', marginTop: 8 },
});
