import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '@/foundation/tables/colors';
import { TamoBoldText } from '@/ui/text/TamoBoldText';

export interface DashButtonProps {
  // Spelled this way at every call site.
  lable?: string;
  onPress: () => void;
}

/** Every word capitalised in the text itself, so readers and tests see what is drawn. */
export function capitaliseWords(text: string): string {
  return text.replace(/(^|\s)(\S)/g, (_match, space: string, first: string) => space + first.toUpperCase());
}

export function DashButton({ lable, onPress }: DashButtonProps) {
  return (
    <TouchableOpacity onPress={() => onPress()} accessibilityRole="button" style={styles.button}>
      <TamoBoldText style={styles.label}>{capitaliseWords(lable ?? '')}</TamoBoldText>
    </TouchableOpacity>
  );
}

// The dashboard card's button look; the words are capitalised in code, not by a text transform.
const styles = StyleSheet.create({
  button: {
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.midnight_blue,
  },
  label: {
    fontSize: 14,
    paddingVertical: 5,
    fontFamily: 'Montserrat-SemiBold',
    color: colors.white,
    letterSpacing: 0.2,
    textAlign: 'center',
    textAlignVertical: 'center',
  },
});

export default DashButton;
