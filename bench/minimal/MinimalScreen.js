// The smallest screen on the app's stack (Expo, React Native for web): the benchmark's baseline.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/**
 * The bench times a cold load until the text "Get Started" is drawn, so the label must keep those
 * words or the load times out after 20 s.
 */
export default function MinimalScreen() {
  // Zero is falsy, so the label shows no number until the first press makes it "Get Started 1".
  const [count, setCount] = useState(0);
  return (
    <View style={styles.root}>
      <Text style={styles.title}>Minimal screen</Text>
      <Pressable accessibilityRole="button" onPress={() => setCount(count + 1)} style={styles.button}>
        <Text style={styles.label}>Get Started {count || ''}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  title: { fontSize: 24, marginBottom: 16 },
  button: { paddingHorizontal: 24, paddingVertical: 12, borderRadius: 8, backgroundColor: '#1c2a4a' },
  label: { color: '#fff', fontSize: 16 },
});
