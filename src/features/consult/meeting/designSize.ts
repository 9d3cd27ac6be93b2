import { Dimensions, PixelRatio } from 'react-native';

// The meeting's lengths are given for a 414 by 896 design; the window is read once, at first use.
let windowSize: { width: number; height: number } | undefined;

const size = () => (windowSize ??= Dimensions.get('window'));

export const viewWidth = (w: number) => PixelRatio.roundToNearestPixel((size().width * w) / 414);
export const viewHeight = (h: number) => PixelRatio.roundToNearestPixel((size().height * h) / 896);
