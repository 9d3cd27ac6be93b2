/*
 * Provides the frame shared by the consult sheets: a transparent modal with a pressable backdrop
 * and a panel at the bottom holding the children. It keeps no state and only reports that the user
 * wants to leave; the caller must then turn isVisible off.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';

export interface ConsultSheetProps {
  isVisible: boolean;
  /** A tap on the darkened backdrop. */
  onBackdrop: () => void;
  children?: ReactNode;
  /** The sheet's name for the screen reader. */
  title?: string;
  testID?: string;
}

/** A bottom sheet over a darkened backdrop, at most 70% of the window high. */
export function ConsultSheet({ isVisible, onBackdrop, children, title, testID }: ConsultSheetProps) {
  // The hook renders again when the window changes, so the limit follows a rotation: a height of
  // 800 allows 560.
  const { height } = useWindowDimensions();
  // The system's close request, such as Android's back button, runs the same callback as a
  // backdrop tap. The backdrop is a sibling drawn before the panel, not its parent, so taps on the
  // panel do not close the sheet.
  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="slide"
      onRequestClose={onBackdrop}
      aria-label={title}
    >
      <View style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={onBackdrop}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={testID ? `${testID}-backdrop` : undefined}
        />
        <View style={[styles.sheet, { maxHeight: height * 0.7 }]} testID={testID}>
          {children}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Hidden overflow clips the children to the rounded top corners; without it a coloured header
 * would paint over them.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.black_500,
  },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
});

export default ConsultSheet;
