import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is not built yet: shows its route name. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.root}>
      <Text>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
});

export default PlaceholderScreen;
