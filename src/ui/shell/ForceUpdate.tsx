/*
 * Draws the update sheet from two flags in the settings slice: one shows it, the other decides
 * whether it can be dismissed. The close button clears the first flag, and the sheet disappears
 * through the selector, not through local state. The update button opens the store link and
 * changes no flag, so the sheet is still there when the user returns.
 */
import { Image, Linking, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import BuildProperties from '@/foundation/config/BuildProperties';
import { setShowForceUpdate } from '@/foundation/slices/settings/slice';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppImages from '@/foundation/tables/AppImages';
import AppStrings from '@/foundation/tables/AppStrings';
import Logger from '@/foundation/utils/Logger';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { noticeText } from '@/ui/layout/noticeText';
import { Icon } from '@/ui/text/Icon';

/**
 * Modal takes a close request handler for the back key; doing nothing here keeps the sheet up,
 * because `visible` is fixed to true while it is mounted.
 */
const ignore = () => undefined;

/** Bottom sheet that asks for an update when this version is below the minimum; it covers every screen. */
export function ForceUpdate() {
  const dispatch = useAppDispatch();
  const showForceUpdate = useAppSelector((state) => state.settings.showForceUpdate);
  // Affects the close button alone. If this is true while `showForceUpdate` is false, nothing is
  // drawn.
  const canShowCrossBtn = useAppSelector((state) => state.settings.canShowCrossBtn);

  // The hooks above run whether the sheet is shown or not. A hook placed below this return would
  // run on some renders and not on others, which React does not allow.
  if (!showForceUpdate) return null;

  // `openURL` returns a promise that rejects when the link cannot be opened. The catch logs that,
  // so it does not become an unhandled rejection, and the sheet stays up for another try.
  const openStore = () => {
    Linking.openURL(BuildProperties.getStoreUrl()).catch((error) => Logger.error('Store link failed', error));
  };

  return (
    // Neither the back button nor a tap outside closes the sheet.
    <Modal
      visible
      transparent
      animationType="slide"
      onRequestClose={ignore}
      statusBarTranslucent
      aria-label={AppStrings.forceUpdate.title}
    >
      <View style={styles.backdrop}>
        <View style={styles.panel} testID="force-update-sheet" accessibilityViewIsModal>
          {canShowCrossBtn ? (
            <Pressable
              style={styles.close}
              onPress={() => dispatch(setShowForceUpdate(false))}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="force-update-close"
            >
              <Icon iconSet="MaterialIcons" name="clear" size={18} color={AppColors.grey_3} />
            </Pressable>
          ) : null}
          <Image
            source={AppImages.ForceUpdate}
            style={styles.image}
            resizeMode="contain"
            accessible={false}
            aria-hidden
          />
          <Text style={styles.title} accessibilityRole="header">
            {AppStrings.forceUpdate.title}
          </Text>
          <Text style={styles.details}>{AppStrings.forceUpdate.details}</Text>
          <RippleButton
            title={AppStrings.forceUpdate.update_now}
            type={RippleButtonTypes.PRIMARY}
            onPress={openStore}
            style={styles.button}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * `flex-end` on the backdrop puts the panel at the bottom edge, which is why just its top corners
 * are rounded. The close button is positioned absolutely, so showing or hiding it does not move
 * the picture and text.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: AppColors.black_400 },
  panel: {
    width: '100%',
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingHorizontal: 24,
    paddingTop: 32,
    paddingBottom: 32,
    alignItems: 'center',
  },
  close: {
    position: 'absolute',
    top: 12,
    right: 12,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.grey_6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: 180, height: 150 },
  title: { ...noticeText.title, marginTop: 20 },
  details: noticeText.details,
  button: { alignSelf: 'stretch', marginTop: 24 },
});

export default ForceUpdate;
