import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';


export interface AlertModalButton {
  text: string;
  onPress?: () => void;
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
  const flip = () => setVisible(!visible);
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={flip}
      supportedOrientations={['portrait', 'landscape']}
      aria-label={title}
    >
      <Pressable style={dialogStyles.backdrop} onPress={flip} testID="alert-modal-backdrop">
        <Pressable style={dialogStyles.panel} onPress={() => undefined} testID="alert-modal">
          <Text style={dialogStyles.title} accessibilityRole="header" {...SECTION_HEADING}>
            {title}
          </Text>
          {message ? <Text style={styles.message}>{message}</Text> : null}
          {buttons.map((button) => (
            <Fragment key={button.text}>
              <View style={dialogStyles.line} />
              <Pressable
                accessibilityRole="button"
                style={styles.row}
                onPress={() => {
                  setVisible(false);
                  button.onPress?.();
                }}
              >
                <Text style={[styles.rowText, button.type === 'cancel' && styles.cancel]}>{button.text}</Text>
              </Pressable>
            </Fragment>
          ))}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

export const dialogStyles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: '#00000080', alignItems: 'center', justifyContent: 'center' },
  panel: { width: '80%', backgroundColor: '#FFFFFF', borderRadius: 12, paddingTop: 16, overflow: 'hidden' },
  title: {
    fontWeight: 'bold',
    fontSize: 16,
    textAlign: 'center',
    color: '#000000',
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#C4C4C4' },
});

const styles = StyleSheet.create({
  message: { fontSize: 14, textAlign: 'center', color: '#4B4B6D', paddingHorizontal: 16, paddingBottom: 12 },
  row: { paddingVertical: 12, alignItems: 'center' },
  rowText: { fontSize: 15, color: '#1E6FD9', textAlign: 'center' },
  cancel: { color: '#EB1415' },
});
