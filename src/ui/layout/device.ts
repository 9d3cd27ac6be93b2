/*
 * Reads the window's current width and height.
 */
import { Dimensions } from 'react-native';

/**
 * Measured at each call, so later resizes count.
 */
export const deviceWidth = (): number => Dimensions.get('window').width;
export const deviceHeight = (): number => Dimensions.get('window').height;
