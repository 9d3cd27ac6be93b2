import { useRoute } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';

const MAX_PARAMS_TEXT = 300;

/** Route parameters as a short text; functions and cyclic objects (a video-room session) are named, not walked. */
export function paramsText(params: unknown): string {
  if (params === undefined || params === null) return '';
  const seen = new WeakSet<object>();
  let text: string;
  try {
    text =
      JSON.stringify(params, (_key, value: unknown) => {
        if (typeof value === 'function') return '[function]';
        if (typeof value === 'object' && value !== null) {
          if (seen.has(value)) return '[cycle]';
          seen.add(value);
        }
        return value;
      }) ?? '';
  } catch {
    text = '[unreadable]';
  }
  return text.length > MAX_PARAMS_TEXT ? `${text.slice(0, MAX_PARAMS_TEXT)}…` : text;
}

/** Stands in for a screen that a later release builds: its route name and the parameters it was given. */
export function RoutePlaceholder() {
  const route = useRoute();
  const params = paramsText(route.params);
  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.name}>{route.name}</Text>
      {params ? (
        <Text style={styles.params} testID="route-params">
          {params}
        </Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { ...TypographyPresets.MS_16_SemiBold, color: colors.black_1 },
  params: { ...TypographyPresets.MS_12_Regular, color: colors.grey_3, marginTop: 8, textAlign: 'center' },
});

export default RoutePlaceholder;
