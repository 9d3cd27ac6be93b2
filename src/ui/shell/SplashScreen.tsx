import { Image, StyleSheet, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppImages from '@/foundation/tables/AppImages';

export function SplashScreen() {
  return (
    <View style={styles.root} testID="splash-screen">
      <Image source={AppImages.SplashIcon} style={styles.icon} resizeMode="contain" />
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
