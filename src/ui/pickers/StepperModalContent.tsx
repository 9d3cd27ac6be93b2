import { useMemo, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppConstants from '@/foundation/tables/AppConstants';
import AppFonts from '@/foundation/tables/AppFonts';
import AppImages from '@/foundation/tables/AppImages';
import type { PickerContentProps, PickerOption } from '@/ui/modal/ModalTypes';
import { CachedImage } from '@/ui/images/CachedImage';

import { ChoicePickerFrame, optionsOf, sameChoice, useSingleChoice } from './ChoiceList';

export const CHOSEN_STEP_SCALE = 1.4;

function StepIcon({ url, chosen }: { url?: string | null; chosen: boolean }) {
  const [failed, setFailed] = useState(false);
  const size = chosen ? 16 : 14;
  const style = { width: size, height: size };
  // The image view tints through its own prop; a style tint is not applied on every platform.
  const tintColor = chosen ? AppColors.white : undefined;
  if (failed || typeof url !== 'string' || url === '') {
    return <CachedImage styles={style} tintColor={tintColor} source={AppImages.PlaceholderAnswerIcon} />;
  }
  return (
    <CachedImage
      styles={style}
      tintColor={tintColor}
      url={url}
      placeholder={AppImages.PlaceholderAnswerIcon}
      onError={() => setFailed(true)}
    />
  );
}

/** One step of a row of icons; tapping the chosen step clears the choice. */
export function StepperModalContent({ data = {}, onClose }: PickerContentProps) {
  const options = useMemo(() => optionsOf(data), [data]);
  const [choice, setChoice] = useSingleChoice(data);
  // Every step starts at scale 1, also one chosen through the stored answer.
  const scales = useMemo(() => options.map(() => new Animated.Value(1)), [options]);

  const spring = (value: Animated.Value, toValue: number) =>
    Animated.spring(value, { toValue, useNativeDriver: Platform.OS !== 'web' }).start();

  const handlePress = (option: PickerOption, index: number) => {
    if (choice !== null && sameChoice(choice, option)) {
      setChoice(null);
      scales.forEach((value) => spring(value, 1));
      return;
    }
    setChoice(option);
    scales.forEach((value, i) => spring(value, i === index ? CHOSEN_STEP_SCALE : 1));
  };

  return (
    <ChoicePickerFrame data={data} onClose={onClose} answer={choice ? [choice] : []}>
      <View style={styles.steps}>
        <View style={styles.line} />
        {options.map((option, index) => {
          const chosen = choice !== null && sameChoice(choice, option);
          return (
            <Pressable
              key={index}
              accessibilityRole="radio"
              accessibilityState={{ checked: chosen }}
              accessibilityLabel={option.answer}
              onPress={() => handlePress(option, index)}
              style={styles.step}
            >
              <Animated.View
                testID={`step-circle-${index}`}
                style={[
                  styles.circle,
                  AppConstants.shadowStyle,
                  chosen ? styles.circleChosen : styles.circleIdle,
                  { transform: [{ scale: scales[index] }] },
                ]}
              >
                <StepIcon url={option.thumbnailUrl} chosen={chosen} />
              </Animated.View>
              <Text style={[styles.label, chosen && styles.labelChosen]}>{option.answer}</Text>
            </Pressable>
          );
        })}
      </View>
    </ChoicePickerFrame>
  );
}

const styles = StyleSheet.create({
  steps: { flexDirection: 'row', width: '100%' },
  line: {
    position: 'absolute',
    top: 16,
    left: '10%',
    width: '80%',
    height: 4,
    backgroundColor: AppColors.stepper_line_bg,
  },
  step: { flex: 1, marginHorizontal: 2, alignItems: 'center' },
  circle: { alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
  circleChosen: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: AppColors.magenta_dye,
    borderWidth: 2,
    borderColor: AppColors.white,
  },
  circleIdle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: AppColors.white,
    borderWidth: 1,
    borderColor: AppColors.textImproved,
  },
  label: { ...AppFonts.MW_12_Regular, textAlign: 'center', color: AppColors.textImproved },
  labelChosen: { color: AppColors.magenta_dye },
});

export default StepperModalContent;
