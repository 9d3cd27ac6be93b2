import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import { RippleButton, RippleButtonTypes } from '@/ui/buttons/RippleButton';
import { AppLoader } from '@/ui/text/AppLoader';

import { stateBox, stateMessage } from './loadStateStyles';
import { LOAD_FAILED_TEXT, RETRY_TEXT } from './loadTexts';
import type { LoadStatus } from './useLoadState';

export { LOAD_FAILED_TEXT, RETRY_TEXT };

export interface LoadFailedProps {
  message?: string;
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The failed state: a short message and "Retry". */
export function LoadFailed({ message = LOAD_FAILED_TEXT, onRetry, style }: LoadFailedProps) {
  return (
    <View style={[styles.box, style]} testID="load-failed">
      <Text style={styles.message} accessibilityLiveRegion="polite">
        {message}
      </Text>
      <RippleButton
        title={RETRY_TEXT}
        type={RippleButtonTypes.SECONDARY_2}
        onPress={onRetry}
        style={styles.retry}
        height={44}
      />
    </View>
  );
}

export interface LoadStateViewProps {
  status: LoadStatus;
  onRetry: () => void;
  /** Drawn once loaded; a function is called only then, so it may read the data safely. */
  children: ReactNode | (() => ReactNode);
  failedMessage?: string;
  style?: StyleProp<ViewStyle>;
  /** Drawn while loading in place of the spinner (a skeleton). */
  placeholder?: ReactNode;
}

/** "Loading, failed with Retry, loaded" for one screen or one block of it. */
export function LoadStateView({
  status,
  onRetry,
  children,
  failedMessage,
  style,
  placeholder,
}: LoadStateViewProps) {
  if (status === 'loading') {
    return placeholder ? (
      <>{placeholder}</>
    ) : (
      <View style={[styles.box, style]} testID="load-loading">
        <AppLoader color={AppColors.magenta_dye} />
      </View>
    );
  }
  if (status === 'failed') return <LoadFailed message={failedMessage} onRetry={onRetry} style={style} />;
  return <>{typeof children === 'function' ? children() : children}</>;
}

const styles = StyleSheet.create({
  box: stateBox,
  message: stateMessage,
  retry: { minWidth: 140, paddingHorizontal: 24 },
});

export default LoadStateView;
