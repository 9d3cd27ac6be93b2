/*
 * Tests the path of an alert from `setAlert` through the context list to the dialogs on screen and
 * back out of the list. `setup` mounts the real provider with `AppAlert` and a probe that exposes
 * the context value, so a test can raise alerts and read the list from outside React. Time is
 * faked: a dialog leaves the list after its slide, so tests call `slideOut` before they check that
 * it has gone.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Modal } from 'react-native';

import {
  AlertContext,
  alertReducer,
  type AlertRecord,
  type SetAlert,
} from '@/foundation/alerts/AlertContext';
import { AlertState } from '@/foundation/alerts/AlertState';
import { textsOf } from '@/test-utils/nodes';
import { AppAlert } from './AppAlert';
import { whileVendorPageShows } from './vendorPage';

/**
 * The third group must start with 4, the UUID version, and the fourth with 8, 9, a or b, the
 * variant.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * Shared by the tests in this file; it stays null until a mounted `Probe` has run its effect.
 */
const probe: { current: { setAlert: SetAlert; alerts: AlertRecord[] } | null } = { current: null };
function Probe() {
  const value = useContext(AlertContext);
  // With no dependency list the effect runs after every render, so `probe.current` follows the
  // newest context value.
  useEffect(() => {
    probe.current = value;
  });
  return null;
}
/**
 * Looks the probe up at call time. A stored copy of `alerts` would go stale as soon as the list
 * changed.
 */
const service = {
  get alerts() {
    return probe.current!.alerts;
  },
  setAlert: ((...args) => probe.current!.setAlert(...args)) as SetAlert,
};

/**
 * Call this before `raise` or `service`, which need the mounted probe. The returned user moves the
 * fake clock itself; otherwise its internal delays would wait on timers that nobody advances.
 */
function setup() {
  render(
    <AlertState>
      <Probe />
      <AppAlert />
    </AlertState>,
  );
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * `act` flushes the state update, so the dialog is on screen when this returns.
 */
const raise = (...args: Parameters<SetAlert>) =>
  act(() => {
    service.setAlert(...args);
  });
/**
 * 250 ms is longer than the 200 ms slide, so the end callback fires and the alert is removed
 * within this step.
 */
const slideOut = () =>
  act(() => {
    jest.advanceTimersByTime(250);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('alert list', () => {
  test('equal calls give two alerts, each with its own v4 id', () => {
    setup();
    raise('error', 'Error!', 'Same');
    raise('error', 'Error!', 'Same');
    expect(service.alerts).toHaveLength(2);
    const [a, b] = service.alerts.map((alert) => alert.id);
    expect(a).toMatch(UUID_V4);
    expect(b).toMatch(UUID_V4);
    expect(a).not.toBe(b);
  });

  // `toBe` checks for the same array, not an equal one: an unknown id or action type must return
  // the list untouched, which spares consumers a render.
  test('removal is by id only and an unknown id changes nothing', () => {
    const list = [{ id: 'a' }, { id: 'b' }, { id: 'c' }] as AlertRecord[];
    expect(alertReducer(list, { type: 'REMOVE_ALERT', payload: 'b' }).map((x) => x.id)).toEqual(['a', 'c']);
    expect(alertReducer(list, { type: 'REMOVE_ALERT', payload: 'zz' })).toBe(list);
    expect(alertReducer(list, { type: 'OTHER', payload: 1 })).toBe(list);
  });
});

describe('AppAlert dialogs', () => {
  test('one "Okay" button that closes after the slide and empties the list', async () => {
    const user = setup();
    raise('error', 'Error!', 'Please enter a valid phone number', 'Okay');
    expect(screen.getByTestId('alert-icon-error')).toBeOnTheScreen();
    expect(screen.getByText('Error!')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid phone number')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    await user.press(screen.getByRole('button', { name: 'Okay' }));
    slideOut();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(service.alerts).toEqual([]);
  });

  test('a missing label gives "Okay"; a null text draws no body line', () => {
    setup();
    raise('success', 'Plan Purchased', null, undefined, jest.fn());
    expect(screen.getByText('Okay')).toBeOnTheScreen();
    // The screen's title behind it stays the one level-1 heading.
    expect(screen.getByRole('header', { name: 'Plan Purchased' })).toHaveProp('aria-level', 2);
    // Title and button label run together here, which shows that no body text lies between them.
    expect(screen.getByTestId('alert-dialog')).toHaveTextContent('Plan PurchasedOkay');
    // The pattern matches text with at least one character, so the count is the title plus the
    // button label.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  test.each([
    ['info', 'info'],
    ['warning', 'warning'],
    ['success', 'success'],
    ['nonsense', 'success'],
    [undefined, 'success'],
  ])('type %j draws the %s icon', (type, icon) => {
    setup();
    raise(type, 'T');
    expect(screen.getByTestId(`alert-icon-${icon}`)).toBeOnTheScreen();
  });

  test('two buttons: each runs its own action once and closes; a missing action only closes', async () => {
    const user = setup();
    const leave = jest.fn();
    // After type, title and text come the main button's label and action, then the second
    // button's. Here 'Cancel' is the main button with no action, and 'Leave' is the second one.
    raise(
      'warning',
      'Warning!',
      'Are you sure? All the progress will be lost.',
      'Cancel',
      null,
      'Leave',
      leave,
    );
    // The second button comes first, the main one after it.
    expect(textsOf(screen.getAllByRole('button').map((button) => within(button).getByText(/./)))).toEqual([
      'Leave',
      'Cancel',
    ]);

    // The clock has moved too little for the slide to end, so the button is still there for the
    // second press.
    await user.press(screen.getByRole('button', { name: 'Leave' }));
    // A second tap while the card slides out must not repeat the action.
    await user.press(screen.getByRole('button', { name: 'Leave' }));
    slideOut();
    expect(leave).toHaveBeenCalledTimes(1);
    expect(service.alerts).toEqual([]);

    const yes = jest.fn();
    // This time the main button has the action and the second has none, so pressing 'No' must
    // close without calling `yes`.
    raise('warning', 'Are you sure?', 'Do you want to cancel the workout?', 'Yes', yes, 'No');
    await user.press(screen.getByRole('button', { name: 'No' }));
    slideOut();
    expect(yes).not.toHaveBeenCalled();
    expect(service.alerts).toEqual([]);
  });

  test('closing the newer of two dialogs leaves the older one usable', async () => {
    const user = setup();
    const first = jest.fn();
    raise('error', 'First', null, 'One', first);
    raise('error', 'Second', null, 'Two');
    // Both dialogs are mounted at once, one Modal per alert, and each has its own closing state.
    expect(screen.UNSAFE_getAllByType(Modal)).toHaveLength(2);

    await user.press(screen.getByRole('button', { name: 'Two' }));
    slideOut();
    expect(screen.queryByText('Second')).toBeNull();
    expect(service.alerts.map((a) => a.title)).toEqual(['First']);

    await user.press(screen.getByRole('button', { name: 'One' }));
    slideOut();
    expect(first).toHaveBeenCalledTimes(1);
    expect(service.alerts).toEqual([]);
  });

  test('the back key closes the dialog and runs no action', () => {
    setup();
    const main = jest.fn();
    const second = jest.fn();
    raise('warning', 'Alert!', 'Delete?', 'Delete', main, 'Go Back', second);
    // Fires the Modal's `onRequestClose`, which React Native calls for the Android back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    slideOut();
    expect(main).not.toHaveBeenCalled();
    expect(second).not.toHaveBeenCalled();
    expect(service.alerts).toEqual([]);
  });

  test('an action that raises a new alert: the old dialog goes, the new one shows', async () => {
    const user = setup();
    // The action adds 'New' while 'Old' is still listed. Removal by id then takes out 'Old' alone,
    // though it is no longer the last entry.
    raise('warning', 'Old', null, 'Go', () => service.setAlert('success', 'New'));
    await user.press(screen.getByRole('button', { name: 'Go' }));
    slideOut();
    expect(screen.queryByText('Old')).toBeNull();
    expect(screen.getByText('New')).toBeOnTheScreen();
  });
});

test('an alert raised while a vendor page is open waits until the page has closed', async () => {
  setup();
  let close!: () => void;
  // The promise stands for the open page; keeping its resolver lets the test choose when the page
  // closes.
  const page = new Promise<void>((resolve) => {
    close = resolve;
  });
  // Not awaited, because the promise is still pending and waiting here would never end.
  act(() => {
    void whileVendorPageShows(page);
  });
  raise('error', 'Error', "Couldn't process payment", 'Try Again');
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  // Awaiting inside `act` lets the promise callbacks run and the resulting render finish before
  // the check.
  await act(async () => {
    close();
    await page;
  });
  expect(screen.getByText("Couldn't process payment")).toBeOnTheScreen();
});
