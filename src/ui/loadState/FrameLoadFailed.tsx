import { Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

import { stateBox, stateMessage } from './loadStateStyles';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from './loadTexts';

/**
 * The failed state of the web's first chunk, when the app's own code did not arrive: the shared failed state's
 * message and "Retry" in its look, drawn with plain views, since its button comes with the code that failed.
 */
export function FrameLoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="load-failed">
      <Text style={styles.message} accessibilityLiveRegion="polite">
        {LOAD_FAILED_TEXT}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={RETRY_TEXT}
        onPress={onRetry}
        style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
      >
        <Text style={styles.label}>{RETRY_TEXT}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: stateBox,
  message: stateMessage,
  retry: {
    height: 44,
    minWidth: 140,
    paddingHorizontal: 24,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: AppColors.midnight_blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: AppColors.black_100 },
  label: { ...AppFonts.MS_16_SemiBold, color: AppColors.midnight_blue, textAlign: 'center' },
});
