import { KeyboardAvoidingView, Platform, StyleSheet, type KeyboardAvoidingViewProps } from 'react-native';

/**
 * Keeps the focused field above the keyboard: on iOS by padding; Android's window resizes by itself. Fills its
 * parent unless given a style; a screen that needs another behaviour or offset passes its own.
 */
export function KeyboardAvoidingBox({ style, behavior, ...rest }: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView
      style={style ?? styles.fill}
      behavior={behavior ?? (Platform.OS === 'ios' ? 'padding' : undefined)}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
