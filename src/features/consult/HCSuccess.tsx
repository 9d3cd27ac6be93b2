/*
 * Confirms a health-coach booking and, for some interests, offers a link to a support group. The
 * interest is read from device storage, mapped to a configured address by supportGroupFor, and the
 * group block appears only if that address passes the link check. Leaving through the button
 * refreshes bookings and schedule in the store and resets navigation to the home screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import BuildConfig from '@/config/BuildConfig';
import { usePageView } from '@/foundation/analytics/usePageView';
import { getMyBookings } from '@/foundation/slices/expert/thunks';
import { getMySchedule } from '@/foundation/slices/profile/thunks';
import { getItemFromStorage } from '@/foundation/storage/storage';
import StorageKeys from '@/foundation/storage/StorageKeys';
import { useAppDispatch } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import { resetTo } from '@/navigation/navigationRef';
import { isChatGroupUrl, openExternalUrl } from '@/platform/linking';
import { useLoadState } from '@/ui/loadState/useLoadState';
import { Icon } from '@/ui/text/Icon';

/**
 * Compared by strict equality with the stored interest, so a difference in case or spacing means
 * no group.
 */
const THYROID_CARE = 'Thyroid Care';

/** The support group offered for the user's interest, if any. */
export function supportGroupFor(interest: string): string | null {
  // An interest matching neither case gives null, so one check below covers both an interest
  // without a group and a configured address that is not a chat group.
  const link =
    interest === AppConstants.userInterest.PCOS
      ? BuildConfig.PCOS_GROUP_URL
      : interest === THYROID_CARE
        ? BuildConfig.THYROID_GROUP_URL
        : null;
  // Returning null instead of the refused address lets the caller use a single truthiness test to
  // hide the note and the button together.
  return isChatGroupUrl(link) ? link : null;
}

/** The end of a health-coach booking. */
export function HCSuccess() {
  const dispatch = useAppDispatch();
  // The read is asynchronous, so the first render has no data and uses the empty string; the group
  // block can appear a moment later. The same fallback covers a device with no stored interest.
  const interest = useLoadState(() => getItemFromStorage(StorageKeys.UserInterest), []).data ?? '';

  usePageView(AppConstants.pageViewEvent.hc_booking_success);

  const group = supportGroupFor(interest);

  // Neither thunk is awaited, so navigation does not hang on the network; the store is updated
  // when the replies come. Both are needed because a new booking affects the bookings list as well
  // as the schedule.
  const goHome = () => {
    dispatch(getMyBookings());
    dispatch(getMySchedule());
    resetTo('MainHome');
  };

  // The body takes the free height and centres its content, which keeps the home button at the
  // bottom whether or not the group block is drawn.
  return (
    <SafeAreaView style={styles.root}>
      <View style={styles.body}>
        <View style={styles.badge} testID="hc-success-badge" aria-hidden>
          <Icon
            iconSet="MaterialCommunityIcons"
            name="check-decagram"
            size={96}
            color={AppColors.primaryGreen}
          />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          Health Coach Call Booked!
        </Text>
        <Text style={styles.text}>Our Health Coach will reach out to you on scheduled time</Text>
        {group ? (
          <>
            <Text style={[styles.text, styles.groupNote]}>
              Join our support group to connect with experts and other women
            </Text>
            <Pressable
              onPress={() => void openExternalUrl(group)}
              style={styles.group}
              accessibilityRole="link"
              testID="hc-support-group"
            >
              <Icon iconSet="FontAwesome" name="whatsapp" size={20} color={AppColors.white} />
              <Text style={styles.groupText}> Join Support Group</Text>
            </Pressable>
          </>
        ) : null}
      </View>
      <View style={styles.footer}>
        <Pressable onPress={goHome} style={styles.home} accessibilityRole="button" testID="hc-go-home">
          <Text style={styles.homeText}>Go to Home</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The groupNote entry is merged after the shared text style, so its top margin of 32 replaces the
 * 8 and sets the invitation apart from the confirmation.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  badge: { width: 180, height: 180, alignItems: 'center', justifyContent: 'center' },
  title: { ...AppFonts.MS_20_SemiBold, color: AppColors.black_1, textAlign: 'center', marginTop: 8 },
  text: { ...AppFonts.OS_14_Regular, color: AppColors.textImproved, textAlign: 'center', marginTop: 8 },
  groupNote: { marginTop: 32 },
  group: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.green_1_text,
    borderRadius: 10,
    paddingHorizontal: 20,
    paddingVertical: 12,
    marginTop: 12,
  },
  groupText: { ...AppFonts.MS_14_SemiBold, color: AppColors.white },
  footer: { padding: 16 },
  home: {
    borderWidth: 1,
    borderColor: AppColors.midnight_blue,
    borderRadius: 10,
    paddingVertical: 14,
    alignItems: 'center',
  },
  homeText: { ...AppFonts.MS_16_SemiBold, color: AppColors.midnight_blue },
});

export default HCSuccess;
