/*
 * Draws the status bar with dark content on a white background.
 */
import { StatusBar } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';

export function AndroidStatusBar() {
  return <StatusBar barStyle="dark-content" backgroundColor={AppColors.white} />;
}

export default AndroidStatusBar;
