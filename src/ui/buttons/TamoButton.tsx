/*
 * Draws a fixed-look button from a title and a press handler; it takes no style or disabled prop,
 * so a change to its colours, padding or font here reaches its callers at once.
 */
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

export interface TamoButtonProps {
  title?: string;
  onPress?: () => void;
}

export function TamoButton({ title, onPress }: TamoButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.button}>
      <Text style={styles.label}>{title}</Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: { backgroundColor: '#275070', borderRadius: 10, padding: 15 },
  label: { fontSize: 16, fontFamily: 'Montserrat-SemiBold', color: '#fff', textAlign: 'center' },
});

export default TamoButton;
