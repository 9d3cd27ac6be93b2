import { Platform, type AccessibilityRole } from 'react-native';

/** A pressable picture: react-native-web draws no role for "imagebutton", so on the web it is a button. */
export const PICTURE_BUTTON_ROLE: AccessibilityRole = Platform.OS === 'web' ? 'button' : 'imagebutton';
