/*
 * Passes its arguments unchanged to React Native's `Alert` and returns without waiting for a
 * press.
 */
import { Alert } from 'react-native';

import type { SystemAlertButton } from './types';

export type { SystemAlertButton } from './types';

/** The phone's own alert box. */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  Alert.alert(title, message, buttons);
}
