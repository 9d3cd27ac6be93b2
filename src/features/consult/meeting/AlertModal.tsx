/*
 * Draws a choice dialog for the meeting inside the shared `DialogShell`, with a hairline above
 * each button row. Visibility belongs to the caller: nothing is stored here, and a press reports
 * back through `setVisible` before the button's own action runs.
 */
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogLine, DialogShell } from './DialogShell';

export interface AlertModalButton {
  /**
   * Also the row's React key, so two buttons of one dialog must not share a text.
   */
  text: string;
  onPress?: () => void;
  /**
   * 'cancel' just colours the text red; it changes nothing about what the press does.
   */
  type?: 'cancel' | 'default';
}

export interface AlertModalProps {
  visible: boolean;
  setVisible: (shown: boolean) => void;
  title: string;
  message?: string;
  buttons: AlertModalButton[];
}

/** A titled list of buttons; a button closes the dialog, then runs its action. */
export function AlertModal({ visible, setVisible, title, message, buttons }: AlertModalProps) {
  return (
    <DialogShell
      visible={visible}
      setVisible={setVisible}
      title={title}
      testID="alert-modal"
      backdropTestID="alert-modal-backdrop"
    >
      {message ? <Text style={styles.message}>{message}</Text> : null}
      {buttons.map((button) => (
        <Fragment key={button.text}>
          <DialogLine />
          <Pressable
            accessibilityRole="button"
            style={styles.row}
            onPress={() => {
              // Closing comes first so that an action which opens this dialog again through the
              // same state has the last word.
              setVisible(false);
              button.onPress?.();
            }}
          >
            <Text style={[styles.rowText, button.type === 'cancel' && styles.cancel]}>{button.text}</Text>
          </Pressable>
        </Fragment>
      ))}
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  message: { fontSize: 14, textAlign: 'center', color: '#4B4B6D', paddingHorizontal: 16, paddingBottom: 12 },
  row: { paddingVertical: 12, alignItems: 'center' },
  rowText: { fontSize: 15, color: '#1E6FD9', textAlign: 'center' },
  cancel: { color: '#EB1415' },
});
