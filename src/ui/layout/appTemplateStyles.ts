/*
 * Provides a padded, light grey container style that fills its parent.
 */
import { StyleSheet } from 'react-native';

export const appTemplateStyles = StyleSheet.create({
  app: { flex: 1, paddingTop: 25, paddingHorizontal: 23, backgroundColor: '#E5E5E5' },
});

export default appTemplateStyles;
