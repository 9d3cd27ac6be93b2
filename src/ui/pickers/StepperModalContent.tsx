/*
 * Offers the options as a row of icon steps of which one or none is chosen. The choice lives in
 * `useSingleChoice` and the circle sizes in animated values beside it, so a press updates the two
 * together. The frame gets the choice as a list of one, or an empty list when it has been cleared.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppImages from '@/foundation/tables/AppImages';
import type { PickerContentProps, PickerOption } from '@/ui/modal/ModalTypes';
import { CachedImage } from '@/ui/images/CachedImage';

import { ChoicePickerFrame, optionsOf, sameChoice, useSingleChoice } from './ChoiceList';
import { springSteps, StepRow } from './StepRow';

function StepIcon({ url, chosen }: { url?: string | null; chosen: boolean }) {
  // Stays true for the life of this icon once loading has failed, so later renders go straight to
  // the placeholder.
  const [failed, setFailed] = useState(false);
  const size = chosen ? 16 : 14;
  const style = { width: size, height: size };
  // The image view tints through its own prop; a style tint is not applied on every platform.
  const tintColor = chosen ? AppColors.white : undefined;
  // A missing or empty address takes the placeholder at once, without trying to load anything.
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
  // Kept stable per `data`, because `scales` is rebuilt whenever this list changes; a new list on
  // every render would throw the sizes back to 1.
  const options = useMemo(() => optionsOf(data), [data]);
  const [choice, setChoice] = useSingleChoice(data);
  // Every step starts at scale 1, also one chosen through the stored answer.
  const scales = useMemo(() => options.map(() => new Animated.Value(1)), [options]);
  // Found by `sameChoice` in the current options; -1 stands for no choice and for a choice not
  // among them.
  const chosenIndex = choice === null ? -1 : options.findIndex((option) => sameChoice(choice, option));

  const handlePress = (option: PickerOption, index: number) => {
    // The second tap on a step clears it, and -1 shrinks every circle, including the one just
    // left.
    if (index === chosenIndex) {
      setChoice(null);
      springSteps(scales, -1);
      return;
    }
    setChoice(option);
    springSteps(scales, index);
  };

  return (
    <ChoicePickerFrame data={data} onClose={onClose} answer={choice ? [choice] : []}>
      <StepRow
        options={options}
        chosenIndex={chosenIndex}
        scales={scales}
        onPress={handlePress}
        renderIcon={(option, chosen) => <StepIcon url={option.thumbnailUrl} chosen={chosen} />}
        stepStyle={styles.step}
        circleTestID="step-circle"
      />
    </ChoicePickerFrame>
  );
}

const styles = StyleSheet.create({
  step: { marginHorizontal: 2 },
});

export default StepperModalContent;
