/*
 * Lists the booked sessions as cards, each with its speaker, its time and the ways to join. The
 * list hook supplies the status, the items and a retry, and the screen turns them into one of four
 * views: loader, failure, empty notice or list. The action hook supplies the two functions behind
 * the buttons, which receive the whole item. The screen keeps no state of its own, so what it
 * shows follows from the hook's current result.
 */
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import AppUtils from '@/foundation/utils/AppUtils';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { getDaySlotText } from '@/ui/dates/DateFormat';
import { CachedImage } from '@/ui/images/CachedImage';
import { pictureOf } from '@/ui/images/pictureLabels';
import { AppNoData } from '@/ui/layout/AppNoData';
import { LoadFailed } from '@/ui/loadState/LoadState';
import { AppLoader } from '@/ui/text/AppLoader';
import { Icon } from '@/ui/text/Icon';

import { useScheduleActions, useScheduleList, type ScheduleItem } from './useScheduleActions';

/** "5th Jun, 10:30 am - 11:00 am", read at UTC offset 0 like every server time. */
export const scheduleTimeLine = (item: Pick<ScheduleItem, 'startTime' | 'endTime'>): string =>
  getDaySlotText(item.startTime, item.endTime);

/** The screen of the user's booked sessions. */
export function Schedule() {
  // Both hooks stand above the early returns, because React needs them called in the same order on
  // each render.
  const { status, items, retry } = useScheduleList();
  const { joinSession, shareSession } = useScheduleActions();

  if (status === 'loading') return <AppLoader color={AppColors.magenta_dye} style={styles.fill} />;
  // Failure is handled before the length test below; in the other order, a failed load with no
  // items would be shown as an empty schedule. The retry comes from the same hook that reports the
  // status.
  if (status === 'failed') return <LoadFailed onRetry={retry} style={[styles.fill, styles.empty]} />;

  // Reached only when the status is neither loading nor failed, so an empty list here means that
  // there are no bookings to show.
  if (items.length === 0) {
    return (
      <View style={[styles.fill, styles.empty]}>
        <AppNoData title="No Schedule found">
          <Image source={AppImages.NoScheduleImg} style={styles.emptyPicture} resizeMode="contain" />
        </AppNoData>
      </View>
    );
  }

  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
      {items.map((item, index) => {
        // One flag drives both buttons: without a join address the Link button is left out, while
        // Join Session stays in place but disabled. The card's key below joins the event id with
        // the index, so two items with the same id, or with none, still get different keys: "7-0"
        // and "7-1".
        const online = !AppUtils.isEmptyString(item.joinUrl);
        return (
          <View key={`${String(item.eventId)}-${index}`} style={styles.card} testID="schedule-item">
            <View style={styles.headRow}>
              <Text style={styles.title}>{item.offeringTypeName}</Text>
              {item.offeringType ? (
                <Text style={styles.badge}>{String(item.offeringType).toUpperCase()}</Text>
              ) : null}
            </View>
            <View style={styles.personRow}>
              <CachedImage
                url={item.thumbnailUrl}
                canResize={false}
                styles={styles.photo}
                {...pictureOf(item.speakerName)}
              />
              <View style={styles.person}>
                <Text style={styles.speaker}>{item.speakerName}</Text>
                <Text style={styles.when}>{scheduleTimeLine(item)}</Text>
              </View>
              {online ? (
                <RippleButton
                  type={RippleButtonTypes.SECONDARY_2}
                  height={36}
                  title="Link"
                  titleStyle={AppFonts.MS_14_Medium}
                  renderLeftIcon={() => (
                    <Icon
                      iconSet="MaterialCommunityIcons"
                      name="whatsapp"
                      size={16}
                      color={AppColors.midnight_blue}
                      style={styles.linkIcon}
                    />
                  )}
                  onPress={() => void shareSession(item)}
                />
              ) : null}
            </View>
            <RippleButton
              type={RippleButtonTypes.PRIMARY_2}
              height={44}
              title="Join Session"
              titleStyle={AppFonts.MS_14_SemiBold}
              disabled={!online}
              showOpacity
              style={styles.join}
              testID="schedule-join"
              onPress={() => void joinSession(item)}
            />
          </View>
        );
      })}
    </ScrollView>
  );
}

export default Schedule;

/**
 * The table can stand below the component because it is read only when the component renders,
 * after the module has finished loading. The photo's radius of 25 is half of its 50 side, which
 * makes it round. The badge needs its hidden overflow, since on iOS a Text does not clip its
 * background to the rounded corners otherwise. In the head row and the person row the flex: 1 part
 * takes the free width, which pushes the badge or the Link button to the right edge.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { backgroundColor: AppColors.white, justifyContent: 'center' },
  emptyPicture: { width: 224, height: 224, alignSelf: 'center' },
  list: { flex: 1, backgroundColor: AppColors.offWhite },
  listContent: { padding: 16, paddingBottom: 24 },
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    padding: 15,
    marginBottom: 16,
    ...AppConstants.shadowStyle,
  },
  headRow: { flexDirection: 'row', alignItems: 'center' },
  title: { ...AppFonts.MS_18_SemiBold, color: AppColors.darkText, flex: 1 },
  badge: {
    fontSize: 12,
    fontFamily: AppFonts.MS_12_SemiBold.fontFamily,
    color: AppColors.primaryOxford,
    backgroundColor: AppColors.yellow,
    borderRadius: 20,
    overflow: 'hidden',
    paddingHorizontal: 16,
    paddingVertical: 4,
  },
  personRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  photo: { width: 50, height: 50, borderRadius: 25 },
  person: { flex: 1, marginLeft: 16 },
  speaker: { ...AppFonts.MS_14_Medium, color: AppColors.darkText },
  when: { ...AppFonts.MS_12_Medium, color: AppColors.textImproved, marginTop: 4 },
  linkIcon: { marginRight: 4 },
  join: { marginTop: 16 },
});
