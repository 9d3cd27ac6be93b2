/*
 * Draws a button in one of five looks, with a circle that grows from the touch point while the
 * finger is down and fades once it lifts. The press handlers drive two animated values, scale and
 * opacity, while the touch position is React state; the release handler puts both values back for
 * the next press. `type` selects the colours from a table, and `disabled` with `showOpacity`
 * selects between normal content, a spinner and dimmed content.
 */
import { useRef, useState, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { NATIVE_DRIVER } from '@/platform/animation/nativeDriver';

export const RippleButtonTypes = {
  PRIMARY: 'primary',
  PRIMARY_2: 'primary_2',
  SECONDARY: 'secondary',
  SECONDARY_2: 'secondary_2',
  TERTIARY: 'tertiary',
} as const;

export type RippleButtonType = (typeof RippleButtonTypes)[keyof typeof RippleButtonTypes];

export interface RippleButtonProps {
  title?: string;
  onPress?: () => void;
  height?: number;
  /**
   * Plain strings are accepted too; one without an entry in `LOOKS` leaves the button with the
   * caller's styles alone.
   */
  type?: RippleButtonType | string;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disableRipple?: boolean;
  renderLeftIcon?: () => ReactElement | null;
  renderRightIcon?: () => ReactElement | null;
  disabled?: boolean;
  /** Picks the inert look: false shows a spinner (busy), true dims the button. */
  showOpacity?: boolean;
  opacity?: number;
  testID?: string;
  /** Only where the title alone does not name the action; begin it with the title. */
  accessibilityLabel?: string;
}

/**
 * Small but not zero: at a diameter of 300 the resting circle is 3 points across.
 */
const IDLE_SCALE = 0.01;
/**
 * The circle keeps this opacity while it grows; the release fades it from here to 0.
 */
const IDLE_OPACITY = 0.7;

const LOOKS: Record<string, { container: ViewStyle; label: TextStyle }> = {
  [RippleButtonTypes.PRIMARY]: {
    // White text needs the darker shade behind it.
    container: { backgroundColor: AppColors.magenta_dye_text },
    label: { color: AppColors.white },
  },
  [RippleButtonTypes.PRIMARY_2]: {
    container: { backgroundColor: AppColors.midnight_blue },
    label: { color: AppColors.white },
  },
  [RippleButtonTypes.SECONDARY]: {
    container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: AppColors.magenta_dye },
    label: { color: AppColors.magenta_dye_text },
  },
  [RippleButtonTypes.SECONDARY_2]: {
    container: { backgroundColor: 'transparent', borderWidth: 1, borderColor: AppColors.midnight_blue },
    label: { color: AppColors.midnight_blue },
  },
  [RippleButtonTypes.TERTIARY]: {
    container: { backgroundColor: 'transparent', alignSelf: 'center' },
    label: { color: AppColors.magenta_dye_text },
  },
};

/**
 * At least 300 across, and twice the height for buttons taller than 150: 56 gives max(112, 300) =
 * 300, 200 gives max(400, 300) = 400.
 */
export function rippleDiameter(height: number): number {
  return Math.max(2 * height, 300);
}

export function RippleButton({
  title,
  onPress,
  height = Platform.OS === 'ios' ? 48 : 56,
  type = RippleButtonTypes.PRIMARY,
  style,
  titleStyle,
  disableRipple = false,
  renderLeftIcon,
  renderRightIcon,
  disabled = false,
  showOpacity = false,
  opacity = 0.5,
  testID,
  accessibilityLabel,
}: RippleButtonProps) {
  // Created once per mounted button and reused for every press.
  const scale = useRef(new Animated.Value(IDLE_SCALE)).current;
  const fade = useRef(new Animated.Value(IDLE_OPACITY)).current;
  // Position is a plain style: the native driver animates only scale and opacity.
  const [touch, setTouch] = useState({ x: 0, y: 0 });

  // Undefined for a `type` missing from the table, which is why the styles below test `look`
  // first.
  const look = LOOKS[type];
  const diameter = rippleDiameter(height);

  // The position is set before the growth starts, so the circle spreads from the new touch point;
  // a missing coordinate counts as 0.
  const onPressIn = (event: GestureResponderEvent) => {
    if (disableRipple) return;
    const { locationX, locationY } = event.nativeEvent;
    setTouch({ x: locationX ?? 0, y: locationY ?? 0 });
    Animated.timing(scale, {
      toValue: 1,
      duration: 225,
      easing: Easing.bezier(0, 0, 0.2, 1),
      useNativeDriver: NATIVE_DRIVER,
    }).start();
  };

  // The reset waits for the fade's end callback. Scale goes back while opacity is still 0; the
  // other order could make the full-size circle visible again before it shrinks.
  const onPressOut = () => {
    if (disableRipple) return;
    Animated.timing(fade, { toValue: 0, duration: 150, useNativeDriver: NATIVE_DRIVER }).start(() => {
      scale.setValue(IDLE_SCALE);
      fade.setValue(IDLE_OPACITY);
    });
  };

  // `showOpacity` counts only while disabled, so at most one of these two flags is true.
  const busy = disabled && !showOpacity;
  const dimmed = disabled && showOpacity;

  // `style` comes last, so a caller can override the look, the height and even the dimmed opacity.
  // An unknown look drops `height` and the base container too, including the clipping that keeps
  // the ripple inside.
  const containerStyle: StyleProp<ViewStyle> = look
    ? [styles.container, { height }, look.container, dimmed && { opacity }, style]
    : [dimmed && { opacity }, style];
  const labelStyle: StyleProp<TextStyle> = look ? [styles.label, look.label, titleStyle] : titleStyle;

  return (
    <Pressable
      onPress={onPress}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      aria-disabled={disabled}
      aria-busy={busy}
      testID={testID}
      style={containerStyle}
    >
      {!disableRipple && (
        <Animated.View
          pointerEvents="none"
          testID="ripple"
          style={[
            styles.ripple,
            {
              width: diameter,
              height: diameter,
              borderRadius: diameter / 2,
              top: touch.y - diameter / 2,
              left: touch.x - diameter / 2,
              opacity: fade,
              transform: [{ scale }],
            },
          ]}
        />
      )}
      {busy ? (
        <ActivityIndicator color={AppColors.white} testID="button-spinner" />
      ) : (
        <>
          {renderLeftIcon?.()}
          {title ? <Text style={labelStyle}>{title}</Text> : null}
          {renderRightIcon?.()}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    justifyContent: 'center',
    alignItems: 'center',
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: 6,
    paddingHorizontal: 16,
    position: 'relative',
  },
  label: { ...AppFonts.MS_16_SemiBold, textAlign: 'center' },
  ripple: { position: 'absolute', backgroundColor: AppColors.black_100 },
});

export default RippleButton;
