/*
 * Checks the multi-select, radio and stepper pickers from the outside: options are tapped by role
 * and label, "Select" is pressed, and the value passed to `onConfirm` is compared. Most cases are
 * table rows of a stored answer, a series of taps and the expected answer, run through
 * `renderPicker`. Others cover the disabled button, the roles and names offered to screen readers,
 * and the second line of an option.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ModalData, PickerContentProps, PickerOption } from '@/ui/modal/ModalTypes';

import { MultiSelectModalContent } from './MultiSelectModalContent';
import { RadioSelectModalContent } from './RadioSelectModalContent';
import { StepperModalContent } from './StepperModalContent';

const A: PickerOption = { id: 1, answer: 'Acne' };
const B: PickerOption = { id: 2, answer: 'Bloating' };
const C: PickerOption = { id: 3, answer: 'None of these' };
const D: PickerOption = { id: 4, answer: 'Daily' };
/**
 * The order matters: the multi-select cases treat the last option, C, as the one that excludes the
 * others.
 */
const OPTIONS = [A, B, C];

function renderPicker(Picker: ComponentType<PickerContentProps>, data: Partial<ModalData>) {
  const onConfirm = jest.fn();
  const onClose = jest.fn();
  // `data` is spread after the default options, so a case can replace them, and before
  // `onConfirm`, so the spy stays in place.
  render(<Picker data={{ options: OPTIONS, ...data, onConfirm }} onClose={onClose} />);
  const tap = (labels: string[]) =>
    labels.forEach((label) => fireEvent.press(screen.getByRole(/^(checkbox|radio)$/, { name: label })));
  // A function, so that each call finds the button as it is after the latest render.
  const select = () => screen.getByRole('button', { name: 'Select' });
  return { onConfirm, onClose, tap, select };
}

describe('MultiSelectModalContent', () => {
  // Each row gives the stored answer, the taps and the expected answer. Tapping A, B, then C
  // leaves only C; tapping C, then A drops C; and B followed by A stays in tap order.
  test.each<[string, PickerOption[] | null, string[], PickerOption[]]>([
    ['others then the exclusive last option', null, ['Acne', 'Bloating', 'None of these'], [C]],
    ['the last option then another', null, ['None of these', 'Acne'], [A]],
    ['choices in tap order', null, ['Bloating', 'Acne'], [B, A]],
    ['untapping one of two', null, ['Acne', 'Bloating', 'Acne'], [B]],
    ['a stored answer holding the last option, which is untapped', [A, C], ['None of these'], [A]],
    ['a stored answer, then one more', [B], ['Acne'], [B, A]],
  ])('%s', (_name, initialSelected, taps, answer) => {
    const { onConfirm, onClose, tap, select } = renderPicker(MultiSelectModalContent, { initialSelected });
    tap(taps);
    fireEvent.press(select());
    expect(onConfirm).toHaveBeenCalledWith(answer);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so comparing the two numbers proves that the answer
    // goes out before the sheet closes.
    expect(onConfirm.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
  });

  test('with nothing chosen "Select" is dimmed and does nothing, also after a tap and an untap', () => {
    const { onConfirm, tap, select } = renderPicker(MultiSelectModalContent, {});
    expect(select()).toBeDisabled();
    tap(['Acne']);
    // The enabled state in between shows that the untap disabled the button again, rather than it
    // never having changed.
    expect(select()).toBeEnabled();
    tap(['Acne']);
    expect(select()).toBeDisabled();
    fireEvent.press(select());
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a single option toggles between chosen and empty', () => {
    const onConfirm = jest.fn();
    render(<MultiSelectModalContent data={{ options: [A], onConfirm }} />);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acne' }));
    expect(screen.getByLabelText('Acne')).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Acne' }));
    expect(screen.getByLabelText('Acne')).not.toBeChecked();
  });

  test('each row is one tick box, named by its texts: no control inside another', () => {
    renderPicker(MultiSelectModalContent, {
      options: [A, { ...B, subText: 'after meals' }],
    });
    // A tick box nested inside a row would raise this count above two.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    // The accessible name joins the label and the bracketed second line, so the plain label would
    // not match this row.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Bloating (after meals)' }));
    expect(screen.getByRole('checkbox', { name: 'Bloating (after meals)', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('checkbox', { name: 'Acne', checked: false })).toBeOnTheScreen();
  });

  test('a blank second line is not shown; a real one is, in brackets', () => {
    render(
      <MultiSelectModalContent
        data={{
          options: [
            { ...A, subText: '   ' },
            { ...B, subText: 'after meals' },
          ],
        }}
      />,
    );
    expect(screen.getByText('(after meals)')).toBeOnTheScreen();
    expect(screen.queryByText('(   )')).toBeNull();
  });
});

describe('RadioSelectModalContent', () => {
  // The last row stores two answers, C and A, for a picker of one choice: the first is kept, and
  // it is answered without a tap.
  test.each<[string, PickerOption[] | null, string[], PickerOption[]]>([
    ['one tap', null, ['Bloating'], [B]],
    ['a change of mind', null, ['Acne', 'Bloating'], [B]],
    ['tapping the chosen option keeps it', null, ['Acne', 'Acne'], [A]],
    ['a stored answer unchanged', [C, A], [], [C]],
  ])('%s', (_name, initialSelected, taps, answer) => {
    const { onConfirm, tap, select } = renderPicker(RadioSelectModalContent, { initialSelected });
    tap(taps);
    fireEvent.press(select());
    expect(onConfirm).toHaveBeenCalledWith(answer);
  });

  test('opened without an answer nothing is filled and "Select" is dimmed', () => {
    const { select } = renderPicker(RadioSelectModalContent, { initialSelected: null });
    OPTIONS.forEach((option) => expect(screen.getByLabelText(option.answer)).not.toBeChecked());
    expect(select()).toBeDisabled();
  });
});

describe('StepperModalContent', () => {
  const STEPS = [A, B, C, D];
  // A null answer means that nothing may be confirmed.
  test.each<[string, string[], PickerOption[] | null]>([
    ['a tap chooses', ['Bloating'], [B]],
    ['a second step replaces the first', ['Bloating', 'Daily'], [D]],
    ['tapping the chosen step clears the choice', ['Bloating', 'Daily', 'Daily'], null],
  ])('%s', (_name, taps, answer) => {
    const { onConfirm, tap, select } = renderPicker(StepperModalContent, { options: STEPS });
    tap(taps);
    // Pressed in the cleared case too, to show that the disabled button lets nothing through.
    fireEvent.press(select());
    if (answer) expect(onConfirm).toHaveBeenCalledWith(answer);
    else {
      expect(select()).toBeDisabled();
      expect(onConfirm).not.toHaveBeenCalled();
    }
  });

  test('a step chosen through the stored answer starts chosen and is answered as it is', () => {
    const { onConfirm, select } = renderPicker(StepperModalContent, { options: STEPS, initialSelected: [B] });
    expect(screen.getByLabelText('Bloating')).toBeChecked();
    // No tap comes before this press, so the answer can only come from the stored one.
    fireEvent.press(select());
    expect(onConfirm).toHaveBeenCalledWith([B]);
  });
});
