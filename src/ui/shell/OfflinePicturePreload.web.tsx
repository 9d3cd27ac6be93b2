import { Image, StyleSheet } from 'react-native';

import AppImages from '@/foundation/tables/AppImages';

/**
 * The browser fetches pictures over the network, so the offline overlay's picture is loaded while still online
 * (an invisible copy); once offline, the overlay finds it in the browser's cache.
 */
export function OfflinePicturePreload() {
  return <Image source={AppImages.NoInternetImg} style={styles.hidden} accessible={false} aria-hidden />;
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, opacity: 0, pointerEvents: 'none' },
});

export default OfflinePicturePreload;
