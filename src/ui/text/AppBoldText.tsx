/*
 * Makes the semi-bold text component from the shared factory and one font preset.
 */
import AppFonts from '@/foundation/tables/AppFonts';

import { appText } from './AppNormalText';

export const AppBoldText = appText(AppFonts.MS_14_SemiBold);

export default AppBoldText;
