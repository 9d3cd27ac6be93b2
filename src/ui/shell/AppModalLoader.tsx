import { ActivityIndicator, Modal, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

import { useVendorPageShowing } from './vendorPage';

// The back key and backdrop taps must not close the card: only hideLoader does.
const ignore = () => undefined;

/** The one app-wide blocking wait card, drawn from the `modal` slice alone. */
export function AppModalLoader() {
  const { isOpen, content } = useAppSelector((state) => state.modal);
  // The vendor's page takes the focus meanwhile; the card comes back once it has closed.
  const vendorPage = useVendorPageShowing();
  if (!isOpen || vendorPage) return null;
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignore}
      aria-label={content || 'Loading'}
    >
      <View style={styles.backdrop} testID="app-modal-loader">
        <View style={styles.card} accessibilityViewIsModal>
          <ActivityIndicator
            size="large"
            color={AppColors.magenta_dye}
            accessibilityLabel={content || 'Loading'}
          />
          {content ? <Text style={styles.text}>{content}</Text> : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    margin: 0,
    backgroundColor: AppColors.black_500,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: {
    minHeight: '15%',
    minWidth: '40%',
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    ...AppFonts.MS_18_SemiBold,
    color: AppColors.primaryOxford,
    textAlign: 'center',
    marginTop: 16,
  },
});

export default AppModalLoader;
