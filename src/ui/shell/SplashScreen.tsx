import { Image, StyleSheet, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';

// The same picture as AppImages.SplashIcon, required here so the splash does not pull in every picture.
const SPLASH_ICON = require('../../assets/images/ic_splash.png');

export function SplashScreen() {
  return (
    <View style={styles.root} testID="splash-screen">
      <Image source={SPLASH_ICON} style={styles.icon} resizeMode="contain" testID="splash-icon" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.midnight_blue,
  },
  icon: { width: 145, height: 108 },
});

export default SplashScreen;
