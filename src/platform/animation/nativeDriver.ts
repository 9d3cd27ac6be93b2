import { Platform } from 'react-native';

/**
 * Whether Animated can run on the native driver: on the phones. The web has no native animated module, and
 * asking for it there logs a warning before the animation falls back to JavaScript.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
