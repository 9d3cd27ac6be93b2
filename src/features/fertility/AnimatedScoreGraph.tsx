/*
 * Turns the stored analysis into a line chart of scores from 0 to 100. The raw points are first
 * cleaned into values and labels, then mapped to pixel coordinates, from which the line, the
 * filled area, the dots and the label of the last point are built. The value axis is a separate
 * drawing beside the scroll view, so it stays in place while the plot scrolls. Both drawings share
 * one height and one vertical scale, which keeps the axis numbers level with the dashed rules.
 */
import { useEffect, useId, useRef } from 'react';
import { Animated, ScrollView, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, Line, LinearGradient, Path, Stop, Text as SvgText } from 'react-native-svg';

import DateTimeUtils, { DateTimeFormat } from '@/foundation/date/DateTimeUtils';
import { useAppSelector } from '@/foundation/store/hooks';
import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppStrings from '@/foundation/tables/AppStrings';
import AppUtils from '@/foundation/utils/AppUtils';
import { isFilledRecord } from '@/foundation/utils/isRecord';
import { NATIVE_DRIVER } from '@/platform/animation/nativeDriver';
import { SECTION_HEADING } from '@/ui/layout/SectionHeader';

import { listOf } from './fertilityAnalysis';

const SECTIONS = 10;
const SECTION_HEIGHT = 24;
/**
 * Ten sections of 24 make a plot 240 high, so one score point is 2.4 pixels.
 */
const PLOT_HEIGHT = SECTIONS * SECTION_HEIGHT;
/**
 * Horizontal distance between neighbouring points; the width of the plot grows with it.
 */
const SPACING = 80;
const AXIS_WIDTH = 32;
const TOP = 12;
/**
 * Space below the plot for the date labels, whose baseline is 16 under the zero line.
 */
const LABEL_ROOM = 24;
const GREY = '#464646';
const RULE = 'rgba(0, 0, 0, 0.1)';

export interface ChartPoint {
  value: number;
  label: string;
}

/** The trend points in list order: height from `value`, axis label from `date`. */
export function chartPoints(data: unknown): ChartPoint[] {
  return listOf<{ value?: unknown; date?: unknown }>(data).map((point) => {
    // A bad value becomes 0 and an outlying one is clamped, so 130 gives 100, -5 gives 0 and the
    // text "70" gives 0. The point is kept either way, so the dates stay in step with their dots.
    const value =
      typeof point.value === 'number' && Number.isFinite(point.value)
        ? Math.min(100, Math.max(0, point.value))
        : 0;
    // A missing date, or one whose conversion yields null, leaves the label blank but keeps the
    // point.
    const label =
      DateTimeUtils.convertDateStringFormat(
        typeof point.date === 'string' ? point.date : null,
        DateTimeFormat.ISO_STRING,
        DateTimeFormat.MONTH_DATE,
      ) ?? '';
    return { value, label };
  });
}

/** The last point's value label sits 25 down and 10 left, or 2 left on a chart of one point. */
export const valueLabelShift = (count: number) => ({ down: 25, left: count === 1 ? 2 : 10 });

/**
 * SVG's y grows downwards, so the scale is flipped: 100 maps to 12, 50 to 132 and 0 to 252.
 */
const yOf = (value: number) => TOP + PLOT_HEIGHT - (value / 100) * PLOT_HEIGHT;
/**
 * The half step at the start keeps the first dot and its label off the edge: the points sit at 40,
 * 120, 200 and so on.
 */
const xOf = (index: number) => SPACING / 2 + index * SPACING;

/** The score trend as a line chart with a filled area, the last point labelled. */
export function AnimatedScoreGraph() {
  const field = useAppSelector((state) => state.fertilityScore.fertilityAnalysis);
  // Kept in a ref so that re-renders go on using the same animated value instead of starting a new
  // one.
  const fade = useRef(new Animated.Value(0)).current;
  const analysis = field.payload;
  // The id goes into url(#...), so the punctuation that useId may return is stripped. The useId
  // part keeps two charts on one web page from sharing a gradient.
  const gradientId = `trend${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  useEffect(() => {
    // New analysis data fades in from invisible again; setValue also stops a fade that is still
    // running.
    fade.setValue(0);
    Animated.timing(fade, { toValue: 1, duration: 1200, useNativeDriver: NATIVE_DRIVER }).start();
  }, [fade, analysis]);

  // Must stay below the hooks above, since this return is taken in some renders and not in others.
  if (field.isLoading || !isFilledRecord(analysis)) return null;
  const points = chartPoints(analysis.fertilityScoreData);
  // At least the visible width, so a short trend still fills the box. On a device 400 wide that is
  // 340 - 32 = 308: three points need 240 and get 308, while five need 400 and scroll.
  const width = Math.max(AppUtils.getDeviceWidth() * 0.85 - AXIS_WIDTH, points.length * SPACING);
  const height = TOP + PLOT_HEIGHT + LABEL_ROOM;
  const coords = points.map((p, i) => ({ x: xOf(i), y: yOf(p.value) }));
  // The first point moves the pen and the others draw to it, as in "M 40 132 L 120 84" for the
  // scores 50 and 70. No points give an empty string, and the path is then left out.
  const line = coords.map((c, i) => `${i === 0 ? 'M' : 'L'} ${c.x} ${c.y}`).join(' ');
  // Closes the line into a shape by dropping to the zero line under the last point and running
  // back under the first. For 50 and 70 it adds "L 120 252 L 40 252 Z".
  const area =
    coords.length > 0
      ? `${line} L ${coords[coords.length - 1].x} ${TOP + PLOT_HEIGHT} L ${coords[0].x} ${TOP + PLOT_HEIGHT} Z`
      : '';
  // Undefined for an empty list, which the drawing below tests before it adds the vertical rule
  // and the value label.
  const last = coords[coords.length - 1];
  const shift = valueLabelShift(points.length);

  // The value label is a normal view placed over the drawing in the same pixel coordinates. It
  // sits inside the animated, scrolling part so that it fades and moves with its dot. It shows the
  // clamped score, so 130 reads as 100.
  return (
    <View style={styles.root} testID="score-trend">
      <Text style={styles.heading} accessibilityRole="header" {...SECTION_HEADING}>
        {AppStrings.fertilityScore.your_fertility_readiness_trend}
      </Text>
      <View style={styles.box}>
        <View style={styles.chartRow}>
          <Svg width={AXIS_WIDTH} height={height}>
            {Array.from({ length: SECTIONS + 1 }, (_, i) => (
              <SvgText
                key={i}
                x={AXIS_WIDTH - 6}
                y={yOf(i * 10) + 4}
                fontSize={10}
                fill={GREY}
                textAnchor="end"
              >
                {String(i * 10)}
              </SvgText>
            ))}
          </Svg>
          <ScrollView horizontal bounces={false} showsHorizontalScrollIndicator={false}>
            <Animated.View style={{ opacity: fade }}>
              <Svg width={width} height={height}>
                <Defs>
                  <LinearGradient id={gradientId} x1="0" y1="0" x2="0" y2="1">
                    <Stop offset="0" stopColor={AppColors.graph_start_gradient} stopOpacity={1} />
                    <Stop offset="1" stopColor={AppColors.graph_start_gradient} stopOpacity={0.1} />
                  </LinearGradient>
                </Defs>
                {Array.from({ length: SECTIONS + 1 }, (_, i) => (
                  <Line
                    key={i}
                    x1={0}
                    x2={width}
                    y1={yOf(i * 10)}
                    y2={yOf(i * 10)}
                    stroke={RULE}
                    strokeDasharray="5 5"
                  />
                ))}
                {area ? <Path d={area} fill={`url(#${gradientId})`} /> : null}
                {line ? (
                  <Path d={line} stroke={AppColors.magenta_dye_72} strokeWidth={2} fill="none" />
                ) : null}
                {last ? (
                  <Line
                    x1={last.x}
                    x2={last.x}
                    y1={TOP}
                    y2={TOP + PLOT_HEIGHT}
                    stroke={RULE}
                    strokeWidth={1}
                  />
                ) : null}
                {coords.map((c, i) => (
                  <Circle
                    key={i}
                    cx={c.x}
                    cy={c.y}
                    r={6}
                    fill={AppColors.white}
                    stroke={AppColors.magenta_dye}
                    strokeWidth={4}
                  />
                ))}
                {points.map((p, i) => (
                  <SvgText
                    key={i}
                    x={xOf(i)}
                    y={TOP + PLOT_HEIGHT + 16}
                    fontSize={10}
                    fill={GREY}
                    textAnchor="middle"
                  >
                    {p.label}
                  </SvgText>
                ))}
              </Svg>
              {last ? (
                <View
                  testID="trend-value-label"
                  style={[styles.valueLabel, { left: last.x - shift.left, top: last.y + shift.down }]}
                >
                  <Text style={styles.valueText}>{String(points[points.length - 1].value)}</Text>
                </View>
              ) : null}
            </Animated.View>
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { marginTop: 24 },
  heading: { ...AppFonts.MS_16_SemiBold, color: AppColors.black_1 },
  box: {
    marginTop: 16,
    borderWidth: 1,
    borderColor: '#E7E9EA',
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppColors.white,
    paddingVertical: 8,
  },
  chartRow: { flexDirection: 'row' },
  valueLabel: {
    position: 'absolute',
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: '#E7E9EA',
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    ...AppConstants.shadowStyle,
  },
  valueText: { ...AppFonts.MS_12_SemiBold, color: AppColors.black_1 },
});

export default AnimatedScoreGraph;
