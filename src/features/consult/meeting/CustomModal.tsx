/*
 * Wraps the caller's content in the shared `DialogShell`, with one or two buttons side by side
 * below it. The caller owns the visibility and whatever state the content edits; a press hands
 * back no value. The second button's action therefore has to read that state from the caller's own
 * closure.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DialogLine, DialogShell } from './DialogShell';

export interface CustomModalButton {
  text: string;
  onPress?: () => void;
}

export interface CustomModalProps {
  visible: boolean;
  setVisible: (shown: boolean) => void;
  title: string;
  /** The first only closes; the second closes and then acts. */
  buttons: [CustomModalButton] | [CustomModalButton, CustomModalButton];
  children?: ReactNode;
}

export function CustomModal({ visible, setVisible, title, buttons, children }: CustomModalProps) {
  // With a single button `second` is undefined, its half is not drawn, and the first stretches
  // over the full row through `flex: 1`.
  const [first, second] = buttons;
  return (
    <DialogShell visible={visible} setVisible={setVisible} title={title} testID="custom-modal">
      <DialogLine />
      <View style={styles.body}>{children}</View>
      <View style={styles.row}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={() => setVisible(false)}>
          <Text style={[styles.text, styles.close]}>{first.text}</Text>
        </Pressable>
        {second ? (
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={() => {
              // Hide first, then act: if the action shows the dialog again through the same state,
              // its later update wins.
              setVisible(false);
              second.onPress?.();
            }}
          >
            <Text style={[styles.text, styles.act]}>{second.text}</Text>
          </Pressable>
        ) : null}
      </View>
    </DialogShell>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  row: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#C4C4C4' },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  text: { fontSize: 15, fontWeight: '600' },
  close: { color: '#EB1415' },
  act: { color: '#1E6FD9' },
});
