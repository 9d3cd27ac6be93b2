import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { Modal, StyleSheet } from 'react-native';

import { usePageView } from '@/foundation/analytics/usePageView';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppGifs from '@/foundation/tables/AppGifs';

const REPORT_GENERATING = 'Generating your fertility report';

const GRADIENT_6 = [AppColors.gradient_6[0], AppColors.gradient_6[1]] as const;

/** The full-screen wait while the report is prepared; it has no controls and back does not close it. */
export function ReportGenerationOverlay() {
  usePageView(AppConstants.pageViewEvent.Fertility_Score_Progress);
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={() => undefined}
      statusBarTranslucent
      aria-label={REPORT_GENERATING}
    >
      <LinearGradient colors={GRADIENT_6} style={styles.fill} testID="report-generation-overlay">
        <Image
          source={AppGifs.ReportGeneration as never}
          style={styles.picture}
          contentFit="contain"
          // The overlay itself carries the name: the picture is not read again.
          accessible={false}
          accessibilityLabel=""
        />
      </LinearGradient>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 335, height: 335 },
});

export default ReportGenerationOverlay;
