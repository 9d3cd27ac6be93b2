import { TouchableOpacity } from 'react-native';

import DashboardCardStyles from '@/foundation/tables/DashboardCardStyles';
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

// The dashboard card's button look; the words are capitalised in code as well as by the style.
const styles = {
  button: DashboardCardStyles.upcoming__card_btn_common,
  label: DashboardCardStyles.upcoming__cta,
};

export default DashButton;
