/*
 * Shows two linked wheels for a value made of two units, such as feet and inches. The bounds
 * supply the unit names and limits, and the first wheel's value decides which numbers the second
 * one offers. Both values live in one state pair, so a change of the first can correct the second
 * in the same update.
 */
import { StyleSheet, View } from 'react-native';

import type { ModalData, PickerContentProps } from '@/ui/modal/ModalTypes';

import { NumberWheel, numberRange } from './NumberWheel';
import { SelectButton } from './SelectButton';
import { confirmAnswer } from './confirm';
import { usePickerStart } from './usePickerStart';
import { asList, firstKey, numberAt, valueFor } from './wheelValues';

// Twelve steps of the second unit per first unit (inches per foot).
const SECOND_UNIT_MAX = 11;

interface Bounds {
  unit1?: string;
  unit2?: string;
  min1: number;
  max1: number;
  min2: number;
  max2: number;
}

function boundsOf(data: ModalData): Bounds {
  // Bounds are taken by position, defaults and answers by key.
  const minAnswer = asList(data.minAnswer);
  const maxAnswer = asList(data.maxAnswer);
  // Units are named by the minimum alone; the maximum is read under the same keys.
  const unit1 = firstKey(minAnswer[0]);
  const unit2 = firstKey(minAnswer[1]);
  return {
    unit1,
    unit2,
    min1: numberAt(minAnswer[0], unit1),
    max1: numberAt(maxAnswer[0], unit1),
    min2: numberAt(minAnswer[1], unit2),
    max2: numberAt(maxAnswer[1], unit2),
  };
}

/** The second wheel's list for the first value: only the first and last first values are cut by the bounds. */
export function secondWheelValues(bounds: Bounds, first: number | undefined): number[] {
  // With a minimum of 4 and 10 and a maximum of 7 and 2, first value 4 offers 10 to 11, 5 offers 0
  // to 11, and 7 offers 0 to 2.
  return numberRange(
    first === bounds.min1 ? bounds.min2 : 0,
    first === bounds.max1 ? bounds.max2 : SECOND_UNIT_MAX,
  );
}

function startValues(data: ModalData): [number | undefined, number | undefined] {
  const b = boundsOf(data);
  const initial = asList(data.initialSelected);
  const answer1 = valueFor(initial, b.unit1);
  const answer2 = valueFor(initial, b.unit2);
  // Each source counts only when it has both units, so halves of two different values are never
  // combined. A stored 5 without its second unit falls back to the whole default, then to the
  // minimum.
  if (answer1 !== undefined && answer2 !== undefined) return [answer1, answer2];
  const defaults = asList(data.defaultAnswer);
  const default1 = valueFor(defaults, b.unit1);
  const default2 = valueFor(defaults, b.unit2);
  if (default1 === undefined || default2 === undefined) return [b.min1, b.min2];
  return [default1, default2];
}

export function MultiWheelPickerModalContent({ data = {}, onClose }: PickerContentProps) {
  const bounds = boundsOf(data ?? {});
  const [[first, second], setValues] = usePickerStart(data, startValues);
  const firstValues = numberRange(bounds.min1, bounds.max1);
  const secondValues = secondWheelValues(bounds, first);

  const onFirstRest = (next: number) => {
    if (next === first) return;
    const list = secondWheelValues(bounds, next);
    // Keeps the second value if the new list has it. With the bounds above, going from 5 and 6 to
    // 7 gives 7 and 0, and going to 4 gives 4 and 10.
    setValues([next, second !== undefined && list.includes(second) ? second : list[0]]);
  };

  const handleConfirm = () => {
    const { unit1, unit2 } = bounds;
    // One single-key object per unit, such as `[{ ft: 5 }, { in: 6 }]`; without both unit names
    // the wheels are not drawn and the answer is an empty list.
    const answer =
      unit1 === undefined || unit2 === undefined ? [] : [{ [unit1]: first }, { [unit2]: second }];
    confirmAnswer(data, answer, onClose);
  };

  return (
    <View style={styles.container}>
      {bounds.unit1 !== undefined && bounds.unit2 !== undefined && (
        <View style={styles.wheels}>
          <NumberWheel unit={bounds.unit1} values={firstValues} value={first} onRest={onFirstRest} />
          <NumberWheel
            unit={bounds.unit2}
            values={secondValues}
            value={second}
            onRest={(next) => setValues([first, next])}
          />
        </View>
      )}
      <SelectButton onPress={handleConfirm} style={styles.select} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%' },
  wheels: { flexDirection: 'row' },
  select: { marginTop: 32, marginHorizontal: 16 },
});

export default MultiWheelPickerModalContent;
