import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import AppColors from '@/foundation/tables/AppColors';

import { HeaderBackArrow } from '@/navigation/headerEffects';

// The building blocks every stack of the app draws its screen defaults from; each stack picks the ones it uses.

const backArrow = () => <HeaderBackArrow />;

/** New screens slide in from the right. */
export const slideFromRight: NativeStackNavigationOptions = { animation: 'slide_from_right' };

/** The plain header: a centred title, no bottom line, our back arrow at the left. */
export const plainHeader: NativeStackNavigationOptions = {
  headerTitleAlign: 'center',
  headerShadowVisible: false,
  headerLeft: backArrow,
};

/** Dark status-bar content on white, and no swipe back. */
export const whiteStatusBarNoSwipe: NativeStackNavigationOptions = {
  statusBarStyle: 'dark',
  statusBarBackgroundColor: AppColors.white,
  gestureEnabled: false,
};
