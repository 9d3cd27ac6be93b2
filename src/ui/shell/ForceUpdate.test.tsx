/*
 * Checks the three states of the update sheet: hidden, shown without a close button, and shown
 * with one. The two settings flags are preloaded into a real store, so no request or version check
 * takes part.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { settingsInitialState } from '@/foundation/slices/settings/slice';
import { createAppStore } from '@/foundation/store';

import { ForceUpdate } from './ForceUpdate';

/**
 * Spreads the initial settings first, so the two flags override their defaults and the other
 * fields stay valid.
 */
function mount(showForceUpdate: boolean, canShowCrossBtn: boolean) {
  const store = createAppStore({ settings: { ...settingsInitialState, showForceUpdate, canShowCrossBtn } });
  render(
    <Provider store={store}>
      <ForceUpdate />
    </Provider>,
  );
  return store;
}

describe('ForceUpdate', () => {
  test('draws nothing while no update is needed', () => {
    mount(false, true);
    expect(screen.queryByText('Time To Update!')).toBeNull();
  });

  test('without the close button the sheet cannot be dismissed; Update Now opens the store and keeps it', async () => {
    // The mock keeps the link from really opening and resolves, so the component's error path is
    // not taken.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const user = userEvent.setup();
    mount(true, false);
    expect(
      screen.getByText(
        'We added some new features & fixed some bugs to make your experience as smooth as possible.',
      ),
    ).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Update Now' }));
    expect(open).toHaveBeenCalledWith(expect.stringContaining('apps.apple.com'));
    expect(screen.getByText('Time To Update!')).toBeTruthy();
  });

  test('the close button hides the sheet', async () => {
    const user = userEvent.setup();
    const store = mount(true, true);
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByText('Time To Update!')).toBeNull();
    // Checks the store as well as the screen, since the flag itself is what hides the sheet.
    expect(store.getState().settings.showForceUpdate).toBe(false);
  });
});
