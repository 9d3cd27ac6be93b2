/*
 * Shows a list of options of which one can be chosen, each with a round marker. The choice lives
 * in `useSingleChoice`; the list reads it through `isChosen` and the frame receives it as a list
 * of one, or an empty list while nothing is chosen.
 */
import { StyleSheet, View } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import type { PickerContentProps } from '@/ui/modal/ModalTypes';

import { ChoiceList, ChoicePickerFrame, optionsOf, sameChoice, useSingleChoice } from './ChoiceList';

/** One choice; once made it can be changed but not cleared. */
export function RadioSelectModalContent({ data = {}, onClose }: PickerContentProps) {
  // `choice` is null until something is chosen. A press only ever sets an option, so tapping the
  // chosen one again leaves it chosen.
  const [choice, setChoice] = useSingleChoice(data);

  return (
    <ChoicePickerFrame data={data} onClose={onClose} answer={choice ? [choice] : []}>
      <ChoiceList
        options={optionsOf(data)}
        role="radio"
        isChosen={(option) => choice !== null && sameChoice(choice, option)}
        onPressOption={(option) => setChoice(option)}
        renderMarker={(chosen) => (
          <View style={[styles.circle, chosen && styles.circleChosen]}>
            {chosen && <View style={styles.dot} />}
          </View>
        )}
      />
    </ChoicePickerFrame>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: AppColors.textImproved,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleChosen: { borderColor: AppColors.magenta_dye },
  dot: { width: 12, height: 12, borderRadius: 6, backgroundColor: AppColors.magenta_dye },
});

export default RadioSelectModalContent;
