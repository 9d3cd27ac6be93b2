/*
 * Loads animated pictures with `require`, typed as React Native image sources.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's animated pictures. */
const AppGifs = {
  ReportGeneration: require('../../assets/gif/report_generation.gif') as ImageSourcePropType,
} as const;

export default AppGifs;
