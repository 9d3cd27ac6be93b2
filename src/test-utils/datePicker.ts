import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

// Drives the platform's date picker in tests that run as iOS and as Android: the iOS wheel is a view that
// fires "change"; the Android dialog is the native module that jest.setup.ts stands in for.
const androidDialog = () =>
  (
    jest.requireMock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker') as {
      default: { open: jest.Mock };
    }
  ).default;

/** The bounds the picker offers: the iOS wheel's own, or those the Android dialog opens with. */
export async function offeredBounds(testID: string): Promise<{ min: Date; max: Date }> {
  if (Platform.OS !== 'android') {
    const { minimumDate, maximumDate } = screen.getByTestId(testID).props;
    return { min: new Date(minimumDate), max: new Date(maximumDate) };
  }
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
  const { minimumDate, maximumDate } = androidDialog().open.mock.calls.at(-1)[0];
  return { min: new Date(minimumDate), max: new Date(maximumDate) };
}

/** A day the iOS wheel holds (the one it shows or a bound), as its `toDateString()` text. */
export const wheelDay = (testID: string, prop: 'date' | 'minimumDate' | 'maximumDate') =>
  new Date(screen.getByTestId(testID).props[prop]).toDateString();

/** Turns the wheel to a day, or picks it in the Android dialog. */
export async function chooseDay(testID: string, day: Date): Promise<void> {
  if (Platform.OS !== 'android') {
    fireEvent(screen.getByTestId(testID), 'change', { nativeEvent: { timestamp: day.getTime() } });
    return;
  }
  androidDialog().open.mockResolvedValueOnce({
    action: 'dateSetAction',
    timestamp: day.getTime(),
    utcOffset: 0,
  });
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => undefined);
}
