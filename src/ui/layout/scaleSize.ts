import { Dimensions } from 'react-native';

// Design sizes are given for a 375-wide screen.
const BASE_WIDTH = 375;

export function scaleSize(size: number): number {
  return (Dimensions.get('window').width / BASE_WIDTH) * size;
}
