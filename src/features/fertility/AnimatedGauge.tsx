/*
 * Draws a half-circle gauge in SVG with a title and number laid over it. The same arc path is
 * stroked twice, first as the full track and then as the progress part, which a dash offset
 * shortens. The knob is placed from the same value by trigonometry, so the end of the dash and the
 * knob meet at one point. Nothing is animated here: a new value is drawn at once.
 */
import { useId } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';

export interface AnimatedGaugeProps {
  value?: number;
  strokeWidth?: number;
  bgStrokeColor?: string;
  style?: StyleProp<ViewStyle>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

const RADIUS = 45;
/**
 * In units of the 100 by 100 view box, not pixels. With radius 45 the arc runs from x 5 to x 95,
 * and its top is at y 19.
 */
const CENTRE = { x: 50, y: 64 };
export const ARC_LENGTH = Math.PI * RADIUS;
/**
 * Gives "M 5 64 A 45 45 0 0 1 95 64". The last flag sends the arc over the top from left to right;
 * the dash offset and the knob both count from that left end.
 */
const ARC = `M ${CENTRE.x - RADIUS} ${CENTRE.y} A ${RADIUS} ${RADIUS} 0 0 1 ${CENTRE.x + RADIUS} ${CENTRE.y}`;

/**
 * NaN and Infinity are numbers to typeof, so they need the finite check. Both 0 and 100 are
 * accepted.
 */
export const isGaugeValue = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= 100;

/** How far the progress dash is pushed back: the arc shows exactly value/100 of itself from the left end. */
export const gaugeDashOffset = (value: number) => ARC_LENGTH - (value / 100) * ARC_LENGTH;

/** The knob's centre on the arc. */
export function gaugeKnob(value: number) {
  // The angle grows from 0 at the left end to PI at the right. A value of 50 gives x 50, y 19, the
  // top of the arc; 25 gives about x 18.2, y 32.2.
  const t = (Math.PI * value) / 100;
  return { x: CENTRE.x - RADIUS * Math.cos(t), y: CENTRE.y - RADIUS * Math.sin(t) };
}

/** A half-circle score gauge from 0 to 100; out-of-range values draw nothing. */
export function AnimatedGauge({
  value = 0,
  strokeWidth = 7,
  bgStrokeColor = AppColors.gauge_bg,
  style,
  title,
  titleStyle,
  valueStyle,
}: AnimatedGaugeProps) {
  // Several gauges can share one web page: each needs its own gradient id.
  const gradientId = `gauge${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  // Stays below useId, because a hook skipped in some renders would break React's hook order.
  if (!isGaugeValue(value)) return null;
  const knob = gaugeKnob(value);
  // A value of 0 still draws the track and the knob, but leaves out the number.
  return (
    <View style={[styles.box, style]} testID="animated-gauge">
      <Svg width="100%" height="100%" viewBox="0 0 100 100">
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="0.7" y2="0">
            <Stop offset="0" stopColor={AppColors.forest_green_100} />
            <Stop offset="0.32" stopColor={AppColors.forest_green_200} />
            <Stop offset="0.64" stopColor={AppColors.forest_green_300} />
            <Stop offset="1" stopColor={AppColors.forest_green} />
          </LinearGradient>
        </Defs>
        <Path
          d={ARC}
          stroke={bgStrokeColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        <Path
          testID="gauge-progress"
          d={ARC}
          stroke={`url(#${gradientId})`}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          strokeLinejoin="round"
          strokeDasharray={`${ARC_LENGTH}`}
          strokeDashoffset={gaugeDashOffset(value)}
          fill="none"
        />
        <Circle
          testID="gauge-knob"
          cx={knob.x}
          cy={knob.y}
          r={5}
          fill={AppColors.forest_green}
          stroke={AppColors.knob_bg}
          strokeWidth={2.5}
        />
      </Svg>
      <View style={styles.labels} pointerEvents="none">
        {title ? <Text style={[styles.title, titleStyle]}>{title}</Text> : null}
        {value > 0 ? <Text style={[styles.value, valueStyle]}>{String(value)}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', height: 250, alignItems: 'center', justifyContent: 'center' },
  labels: { position: 'absolute', top: '35%', left: '35%', right: '35%', alignItems: 'center' },
  title: { ...AppFonts.MS_14_Regular, color: AppColors.midnight_blue, textAlign: 'center' },
  value: {
    ...AppFonts.MS_24_SemiBold,
    fontSize: 48,
    lineHeight: 56,
    color: AppColors.midnight_blue,
    marginTop: 4,
    textAlign: 'center',
  },
});

export default AnimatedGauge;
