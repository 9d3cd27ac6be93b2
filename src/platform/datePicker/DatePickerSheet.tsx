/*
 * Slides a panel up over a dimmed backdrop, with the caller's date control under a bar of two
 * buttons. It keeps no state: a press only calls back, and the sheet stays up until the caller
 * turns `isOpen` false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

interface DatePickerSheetProps {
  isOpen: boolean;
  onConfirm: () => void;
  onCancel: () => void;
  children: ReactNode;
  /**
   * Lands on the modal, not on the date control inside it.
   */
  testID?: string;
}

/** A bottom sheet with "Cancel" and "Confirm" around a date control, for platforms without a date dialog. */
export function DatePickerSheet({ isOpen, onConfirm, onCancel, children, testID }: DatePickerSheetProps) {
  // A close request from the system, such as Android's back button, counts as "Cancel". The
  // backdrop has no press handler, so a tap beside the panel changes nothing.
  return (
    <Modal
      visible={isOpen}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      testID={testID}
      aria-label="Choose a date"
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={onCancel} hitSlop={8}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable accessibilityRole="button" onPress={onConfirm} hitSlop={8}>
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
          <View style={styles.body}>{children}</View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 12, borderTopRightRadius: 12, paddingBottom: 32 },
  bar: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  cancel: { fontSize: 16, color: '#727382' },
  confirm: { fontSize: 16, color: '#DC4A9A' },
  body: { alignItems: 'center', paddingHorizontal: 16 },
});

export default DatePickerSheet;
