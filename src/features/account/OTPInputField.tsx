import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppFonts from '@/foundation/tables/AppFonts';
import { NATIVE_DRIVER } from '@/platform/animation/nativeDriver';

export interface OTPInputFieldProps {
  cellCount: number;
  value: string;
  onChangeText: (text: string) => void;
  /** Used to cut the code back when a cell is touched. */
  setValue: (text: string) => void;
  rootStyle?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  editable?: boolean;
  /** The keyboard's return key (Enter on the web). */
  onSubmit?: () => void;
}

function BlinkingCursor() {
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const blink = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0, duration: 500, useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    blink.start();
    return () => blink.stop();
  }, [opacity]);
  return <Animated.Text style={[styles.cellText, { opacity }]}>|</Animated.Text>;
}

/**
 * One cell per character over a single hidden text input: the input owns the keyboard, paste and the system's
 * one-time-code suggestion, the cells only draw it.
 */
export function OTPInputField({
  cellCount,
  value,
  onChangeText,
  setValue,
  rootStyle,
  boxStyle,
  editable = true,
  onSubmit,
}: OTPInputFieldProps) {
  const input = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);

  // Digits only, typed or pasted: letters, blanks and signs are dropped before the cells are counted.
  const change = (text: string) => {
    const next = text.replace(/[^0-9]/g, '').slice(0, cellCount);
    onChangeText(next);
    // Phones close the keyboard on the last cell; the web keeps the focus, so Enter can submit the code.
    if (next.length >= cellCount && Platform.OS !== 'web') input.current?.blur();
  };

  const rowWidth = useRef(0);
  // The input lies over the whole row, so a touch focuses it natively on every platform; the touch's position
  // tells which cell it hit, and the code is cut back to that cell.
  const touchRow = (event: GestureResponderEvent) => {
    if (editable && rowWidth.current > 0) {
      const index = Math.floor((event.nativeEvent.locationX / rowWidth.current) * cellCount);
      if (index >= 0 && index < value.length) setValue(value.slice(0, index));
    }
    return false;
  };

  const activeIndex = Math.min(value.length, cellCount - 1);

  return (
    <View
      style={[styles.root, rootStyle]}
      onLayout={(event) => {
        rowWidth.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponderCapture={touchRow}
      testID="otp-row"
    >
      {Array.from({ length: cellCount }, (_, index) => {
        const char = value[index];
        const isActive = focused && index === activeIndex;
        return (
          <View
            key={index}
            pointerEvents="none"
            // The input below is what screen readers reach; the cells only draw it.
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            style={[styles.cell, boxStyle, isActive && styles.activeCell]}
            testID={`otp-cell-${index}`}
          >
            {char !== undefined ? (
              <Text style={styles.cellText}>{char}</Text>
            ) : isActive ? (
              <BlinkingCursor />
            ) : null}
          </View>
        );
      })}
      <TextInput
        ref={input}
        value={value}
        onChangeText={change}
        editable={editable}
        autoFocus
        caretHidden
        keyboardType={Platform.OS === 'ios' ? 'number-pad' : 'phone-pad'}
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        onSubmitEditing={onSubmit}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.hiddenInput}
        accessibilityLabel="One-time password"
        testID="otp-input"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flexDirection: 'row', justifyContent: 'space-between', position: 'relative' },
  cell: {
    width: 56,
    height: 56,
    borderWidth: 1,
    borderColor: AppColors.grey_1,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: AppColors.white,
  },
  activeCell: { borderColor: AppColors.magenta_dye, borderWidth: 2 },
  cellText: { ...AppFonts.MS_22_SemiBold, color: AppColors.primaryOxford, textAlign: 'center' },
  // Invisible but on screen and over the cells, so it takes every touch and can hold focus on every platform.
  hiddenInput: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent' },
});

export default OTPInputField;
