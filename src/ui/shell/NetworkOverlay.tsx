/*
 * Chooses between two outputs from the network flag in the store: the picture preload while
 * online, and a full-screen notice otherwise. Retry asks the connectivity module for a fresh
 * report and dispatches the result, and the overlay goes away through the same selector. The
 * settings button leaves the store untouched.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { connectivity, openNetworkSettings } from '@/platform/connectivity';

import { setNetworkStatus } from '@/foundation/slices/network/slice';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import { OfflinePicturePreload } from './OfflinePicturePreload';
import AppColors from '@/foundation/tables/AppColors';
import AppImages from '@/foundation/tables/AppImages';
import AppStrings from '@/foundation/tables/AppStrings';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { noticeText } from '@/ui/layout/noticeText';

/** Covers the whole app while the device is not known to be online. */
export function NetworkOverlay() {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.network.isConnected);

  // The strict comparison matters: a value that is not yet known, such as null, counts as offline
  // and shows the notice.
  if (isConnected === true) return <OfflinePicturePreload />;

  // A report that says offline is dispatched too and leaves the overlay up. The catch also keeps a
  // failed fetch from becoming an unhandled rejection of the press handler.
  const retry = async () => {
    try {
      const report = await connectivity.fetch();
      dispatch(setNetworkStatus(report.isConnected));
    } catch {
      // The watcher could not answer: stay offline.
    }
  };

  return (
    // Modal to the screen reader: the app behind it takes no input while it is up.
    <View
      style={styles.overlay}
      testID="network-overlay"
      role="dialog"
      aria-modal
      aria-label={AppStrings.NetworkOverlay.no_internet_connection}
    >
      <Image source={AppImages.NoInternetImg} style={styles.image} resizeMode="contain" />
      <Text style={styles.title} accessibilityRole="header">
        {AppStrings.NetworkOverlay.no_internet_connection}
      </Text>
      <Text style={styles.details}>{AppStrings.NetworkOverlay.no_internet_connection_desc}</Text>
      <RippleButton
        title={AppStrings.NetworkOverlay.retry}
        type={RippleButtonTypes.PRIMARY_2}
        onPress={retry}
        style={styles.button}
      />
      <RippleButton
        title={AppStrings.NetworkOverlay.go_to_settings}
        type={RippleButtonTypes.SECONDARY_2}
        onPress={() => void openNetworkSettings()}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The overlay is a plain absolute view, not a Modal, so it needs a high stacking order within its
 * parent: `zIndex` orders siblings, and `elevation` keeps it above raised views on Android. The
 * opaque background hides the app behind it.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  image: { width: 200, height: 180 },
  title: { ...noticeText.title, marginTop: 24 },
  details: noticeText.details,
  button: { alignSelf: 'stretch', marginTop: 16 },
});

export default NetworkOverlay;
