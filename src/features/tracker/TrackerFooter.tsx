import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import AppColors from '@/foundation/tables/AppColors';
import { AppButton } from '@/ui/buttons/AppButton';

export interface TrackerFooterProps {
  text: string;
  onPress: () => void;
  /** Nothing to send yet: the button is dimmed. */
  disabled?: boolean;
  /** A request runs: a spinner takes the label's place. */
  busy?: boolean;
  testID?: string;
}

/** The button fixed under a tracker screen: dimmed while it cannot be used, a spinner while busy. */
export function TrackerFooter({ text, onPress, disabled = false, busy = false, testID }: TrackerFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { paddingBottom: insets.bottom + 12 }]}>
      <AppButton text={text} onPress={onPress} disabled={disabled || busy} overlay={!busy} testID={testID} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingTop: 12, backgroundColor: AppColors.white },
});

export default TrackerFooter;
