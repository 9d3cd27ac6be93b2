/*
 * Keeps one message in component state and hands back `show` together with the element that
 * displays it. The caller has to render `toast` in its own tree, otherwise a call to `show`
 * changes state but nothing appears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

const SHORT_MS = 2000;
const LONG_MS = 3500;

/** A brief notice at the top of the screen; a newer one replaces the one showing. */
export function useToast() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const show = useCallback((message: string, long = false) => {
    // Without this the earlier timer would blank the newer text too soon: a second message 1500 ms
    // after a short one would vanish after 500 ms.
    clearTimeout(timer.current);
    setText(message);
    timer.current = setTimeout(() => setText(null), long ? LONG_MS : SHORT_MS);
  }, []);

  useEffect(() => () => clearTimeout(timer.current), []);

  const toast =
    text === null ? null : (
      <View style={styles.toast} pointerEvents="none" testID="meeting-toast">
        <Text style={styles.text}>{text}</Text>
      </View>
    );
  return { show, toast };
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    top: 12,
    left: 24,
    right: 24,
    paddingVertical: 10,
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: '#333333EE',
    alignItems: 'center',
    zIndex: 10,
  },
  text: { color: '#FFFFFF', fontSize: 14, textAlign: 'center' },
});
