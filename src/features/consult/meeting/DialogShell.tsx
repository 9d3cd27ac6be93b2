/*
 * Supplies the frame that the meeting's dialogs share, and the hairline they put between their
 * parts. The caller holds the visibility; the shell asks for a change through `setVisible` and
 * shows the result when the prop comes back.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

export interface DialogShellProps {
  visible: boolean;
  setVisible: (shown: boolean) => void;
  title: string;
  /** The panel's test id. */
  testID?: string;
  backdropTestID?: string;
  children?: ReactNode;
}

/** The meeting's centred dialog: a titled panel over a dim backdrop; a tap outside or back closes it. */
export function DialogShell({ visible, setVisible, title, testID, backdropTestID, children }: DialogShellProps) {
  // Works from the current prop: while the dialog is shown `visible` is true, so a tap on the
  // backdrop or a close request sends false.
  const flip = () => setVisible(!visible);
  // The panel is a Pressable with an empty handler so that it takes the taps inside it; otherwise
  // a tap on the title would reach the backdrop around it and close the dialog.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={flip}
      supportedOrientations={['portrait', 'landscape']}
      aria-label={title}
    >
      <Pressable style={styles.backdrop} onPress={flip} testID={backdropTestID}>
        <Pressable style={styles.panel} onPress={() => undefined} testID={testID}>
          <Text style={styles.title} accessibilityRole="header" {...SECTION_HEADING}>
            {title}
          </Text>
          {children}
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The hairline between the dialog's parts. */
export function DialogLine() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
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
