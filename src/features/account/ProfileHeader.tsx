/*
 * Draws the top row of the account page from the user record in the store, and nothing while that
 * record is loading or empty. The edit button logs its own click event and then opens the editor,
 * the same screen the completion bar leads to.
 */
import { StyleSheet, Text, View } from 'react-native';

import AnalyticsTracker from '@/foundation/analytics/AnalyticsTracker';
import { useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppStrings from '@/foundation/tables/AppStrings';
import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import AppUtils from '@/foundation/utils/AppUtils';
import { isFilledRecord } from '@/foundation/utils/isRecord';
import { ProfilePic } from '@/navigation/controls/ProfilePic';
import { navigateTo } from '@/navigation/navigationRef';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { Icon } from '@/ui/text/Icon';

import { getFullName } from './profileInfo';

/** Picture, name and phone number of the user, with the way to the editor. */
export function ProfileHeader() {
  const { isLoading, payload } = useAppSelector((state) => state.profile.userDetails);
  // Checks the loading flag as well as the record, so the row also disappears during a reload
  // while an older payload is still held. Past this line `payload` is known to be a filled record.
  if (isLoading || !isFilledRecord(payload)) return null;

  // The event differs from the completion bar's, which keeps the two ways into the editor
  // distinguishable in analytics.
  const onEdit = () => {
    AnalyticsTracker.logEvent(AppConstants.clickEvent.profile_click_edit);
    navigateTo('EditProfile');
  };

  // The name is held to one line, and its column takes the space left between picture and button,
  // so a long name is cut short instead of pushing the button off the row. A missing phone number
  // is passed on as an empty string; a stored 919000000010 is shown as +919000000010.
  return (
    <View style={styles.row}>
      <ProfilePic
        disabled
        size={35}
        imageWrapperStyle={styles.picture}
        imageStyle={styles.pictureImage}
        dummyImageStyle={styles.pictureImage}
      />
      <View style={styles.who}>
        <Text style={styles.name} numberOfLines={1}>
          {getFullName(payload)}
        </Text>
        <Text style={styles.phone}>{AppUtils.getNumberWithPlus(payload.callingNumber ?? '')}</Text>
      </View>
      <RippleButton
        title={AppStrings.common.edit}
        type={RippleButtonTypes.TERTIARY}
        height={32}
        onPress={onEdit}
        style={styles.edit}
        renderRightIcon={() => (
          <Icon
            iconSet="FontAwesome5"
            name="edit"
            size={14}
            color={colors.magenta_dye}
            style={styles.editIcon}
          />
        )}
      />
    </View>
  );
}

/**
 * The radius of 30 is half the picture's 60, which makes it a circle. The image repeats the radius
 * so that its own corners are rounded too.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 60, height: 60, borderRadius: 30 },
  pictureImage: { borderRadius: 30 },
  who: { flex: 1, marginHorizontal: 12 },
  name: { ...TypographyPresets.MS_18_SemiBold, color: colors.black_1 },
  phone: { ...TypographyPresets.MS_14_Regular, color: AppColors.grey_3_text, marginTop: 4 },
  edit: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  editIcon: { marginLeft: 6 },
});

export default ProfileHeader;
