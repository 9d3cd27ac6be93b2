/*
 * Offers a list of check boxes whose last row excludes the others. Taps pass through a pure
 * function that computes the next selection, and the frame sends that selection as the answer.
 */
import type { ModalData, PickerContentProps, PickerOption } from '@/ui/modal/ModalTypes';

import { CheckBox } from './CheckBox';
import { ChoiceList, ChoicePickerFrame, optionsOf, sameChoice } from './ChoiceList';
import { usePickerStart } from './usePickerStart';

/**
 * Next selection after a tap. The last option is exclusive ("none of these"): choosing it clears the rest,
 * choosing any other drops it.
 */
export function nextMultiSelection(
  selected: PickerOption[],
  option: PickerOption,
  isLast: boolean,
  lastOption: PickerOption | undefined,
): PickerOption[] {
  // With options A, B and last N: [A] and a tap on N gives [N]; a tap on B then gives [B]; tapping
  // B again gives []. New choices are appended, so the answer follows the order of tapping.
  const chosen = selected.some((item) => sameChoice(item, option));
  if (isLast) return chosen ? selected.filter((item) => !sameChoice(item, option)) : [option];
  const rest = lastOption ? selected.filter((item) => !sameChoice(item, lastOption)) : selected;
  return chosen ? rest.filter((item) => !sameChoice(item, option)) : [...rest, option];
}

const startSelection = (data: ModalData) =>
  Array.isArray(data.initialSelected) ? (data.initialSelected as PickerOption[]) : [];

export function MultiSelectModalContent({ data = {}, onClose }: PickerContentProps) {
  const options = optionsOf(data);
  // The update below uses the function form, so quick taps build on the latest selection.
  const [selected, setSelected] = usePickerStart<PickerOption[]>(data, startSelection);
  // Undefined for an empty list, in which case nothing is treated as exclusive.
  const lastOption = options[options.length - 1];

  return (
    <ChoicePickerFrame data={data} onClose={onClose} answer={selected}>
      <ChoiceList
        options={options}
        role="checkbox"
        dividerBeforeLast
        isChosen={(option) => selected.some((item) => sameChoice(item, option))}
        onPressOption={(option, isLast) =>
          setSelected((current) => nextMultiSelection(current, option, isLast, lastOption))
        }
        renderMarker={(chosen) => <CheckBox value={chosen} />}
      />
    </ChoicePickerFrame>
  );
}

export default MultiSelectModalContent;
