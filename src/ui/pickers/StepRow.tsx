/*
 * Draws a row of round, labelled steps over a connecting line and animates their sizes. The row
 * holds no state: the caller owns the chosen index and one animated scale per option, and gets
 * each press back with its index. Colours follow `chosenIndex` at the next render, whereas sizes
 * move only when the caller runs `springSteps`, so a change of choice needs both.
 */
import type { ReactNode } from 'react';
import {
  Animated,

  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import { NATIVE_DRIVER } from '@/platform/animation/nativeDriver';
import type { PickerOption } from '@/ui/modal/ModalTypes';

/** The scale of the chosen step's circle. */
export const CHOSEN_STEP_SCALE = 1.4;

/** Springs every step to its size: the chosen one large, the others (or all, for none) back to 1. */
export function springSteps(scales: Animated.Value[], chosenIndex: number): void {
  // All the springs start together, so the old step shrinks while the new one grows. An index that
  // matches no step, such as -1, sends them all to 1.
  scales.forEach((scale, i) =>
    Animated.spring(scale, {
      toValue: i === chosenIndex ? CHOSEN_STEP_SCALE : 1,
      useNativeDriver: NATIVE_DRIVER,
    }).start(),
  );
}

export interface StepRowProps {
  options: PickerOption[];
  /**
   * -1 when no step is chosen.
   */
  chosenIndex: number;
  /**
   * Runs parallel to `options`: the step at an index takes the scale at that index, so both lists
   * need the same length and order.
   */
  scales: Animated.Value[];
  onPress: (option: PickerOption, index: number) => void;
  renderIcon: (option: PickerOption, chosen: boolean) => ReactNode;
  style?: StyleProp<ViewStyle>;
  stepStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  /** Prefix of each circle's test id, when the caller's tests look for them. */
  circleTestID?: string;
}

/** A row of round steps on a line, each with its label; the chosen one magenta and scaled up. */
export function StepRow({
  options,
  chosenIndex,
  scales,
  onPress,
  renderIcon,
  style,
  stepStyle,
  circleStyle,
  circleTestID,
}: StepRowProps) {
  // The line comes first among the children, so the circles are painted over it.
  return (
    <View style={[styles.row, style]} accessibilityRole="radiogroup">
      <View style={styles.line} />
      {options.map((option, index) => {
        // Chosen by position, so two options with equal labels are still told apart.
        const chosen = index === chosenIndex;
        // An option without an id falls back to its position as key. In the circle's style array
        // the idle or chosen style follows `circleStyle`, so a width, height or colour passed by
        // the caller is overridden where those styles set it.
        return (
          <Pressable
            key={String(option.id ?? index)}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityLabel={option.answer}
            onPress={() => onPress(option, index)}
            style={[styles.step, stepStyle]}
          >
            <Animated.View
              testID={circleTestID ? `${circleTestID}-${index}` : undefined}
              style={[
                styles.circle,
                circleStyle,
                AppConstants.shadowStyle,
                chosen ? styles.circleChosen : styles.circleIdle,
                { transform: [{ scale: scales[index] }] },
              ]}
            >
              {renderIcon(option, chosen)}
            </Animated.View>
            <Text style={[styles.label, chosen && styles.labelChosen]}>{option.answer}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The line runs from 10% to 90% of the width, which for five equal steps is the middle of the
 * first to the middle of the last. A chosen circle is 32 wide before scaling and 44.8 at scale
 * 1.4.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  line: {
    position: 'absolute',
    top: 16,
    left: '10%',
    width: '80%',
    height: 4,
    backgroundColor: AppColors.stepper_line_bg,
  },
  step: { flex: 1, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  circleIdle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.textImproved,
  },
  circleChosen: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.magenta_dye,
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  label: { ...AppFonts.MW_12_Regular, color: AppColors.textImproved_text, textAlign: 'center' },
  labelChosen: { color: AppColors.magenta_dye_text },
});

export default StepRow;
