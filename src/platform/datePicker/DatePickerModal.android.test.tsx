/*
 * Drives the Android date dialog and day field against a mocked native picker module. The value
 * that `open` resolves with plays the user's answer, and the tests check which callback it reaches
 * and which day the dialog was opened on.
 */
import { act, render, screen } from '@testing-library/react-native';

import { DatePickerModal } from './DatePickerModal';
import { DateWheel } from './DateWheel';

const native = (
  jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker') as {
    default: { open: jest.Mock; dismiss: jest.Mock };
  }
).default;

/**
 * Months count from 0, so the latest day is 7 March 2008.
 */
const bounds = { minimumDate: new Date(1990, 0, 1), maximumDate: new Date(2008, 2, 7) };

describe('DatePickerModal on Android', () => {
  // Clears recorded calls, or the second case would fail its check that nothing has opened yet.
  beforeEach(() => jest.clearAllMocks());

  test.each([
    [
      'the system dialog answers a picked day',
      { action: 'dateSetAction', timestamp: new Date(1999, 6, 4).getTime() },
      'confirm',
    ],
    ['dismissing the dialog cancels', { action: 'dismissedAction', timestamp: 0 }, 'cancel'],
  ])('%s', async (_name, answer, outcome) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    // Queued before the dialog opens, and used up by that one opening.
    native.open.mockResolvedValueOnce({ ...answer, utcOffset: 0 });
    const props = { value: new Date(2020, 0, 1), ...bounds, onConfirm, onCancel };
    const { rerender } = render(<DatePickerModal isOpen={false} {...props} />);
    expect(native.open).not.toHaveBeenCalled();

    rerender(<DatePickerModal isOpen {...props} />);
    // The answer arrives through a promise; the empty async act lets it settle before the
    // callbacks are checked.
    await act(async () => undefined);
    // A day beyond the bounds opens on the nearest one.
    expect(new Date(native.open.mock.calls[0][0].value).toDateString()).toBe(
      bounds.maximumDate.toDateString(),
    );
    if (outcome === 'confirm') {
      expect(onConfirm.mock.calls[0][0].toDateString()).toBe(new Date(1999, 6, 4).toDateString());
      expect(onCancel).not.toHaveBeenCalled();
    } else {
      expect(onCancel).toHaveBeenCalledTimes(1);
      expect(onConfirm).not.toHaveBeenCalled();
    }

    // Closing runs the effect's cleanup, which dismisses the dialog even though it has already
    // answered.
    rerender(<DatePickerModal isOpen={false} {...props} />);
    expect(native.dismiss).toHaveBeenCalled();
  });
});

describe('DateWheel on Android', () => {
  test.each([
    [new Date(2026, 2, 5), '5 Mar 2026'],
    [new Date(1999, 11, 31), '31 Dec 1999'],
  ])('draws %s as a field showing "%s"', (value, text) => {
    render(<DateWheel value={value} onChange={jest.fn()} />);
    expect(screen.getByRole('button', { name: `Date, ${text}` })).toHaveTextContent(text);
  });
});
