import type { SystemAlertButton } from './types';

export type { SystemAlertButton } from './types';

/**
 * react-native-web's Alert does nothing, so the browser's own dialogs stand in: one button is an alert,
 * two or more a confirm whose OK presses the last non-cancel button and whose Cancel presses the cancel one.
 */
export function showSystemAlert(title: string, message?: string, buttons?: SystemAlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons ?? [];
  if (list.length <= 1) {
    window.alert(text);
    list[0]?.onPress?.();
    return;
  }
  const cancel = list.find((button) => button.style === 'cancel') ?? list[0];
  const confirm = [...list].reverse().find((button) => button !== cancel) ?? list[list.length - 1];
  if (window.confirm(text)) confirm.onPress?.();
  else cancel.onPress?.();
}
