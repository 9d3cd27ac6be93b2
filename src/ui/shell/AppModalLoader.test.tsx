/*
 * Covers the loader in two layers: the modal slice as a pure reducer, then the card drawn from a
 * store that holds that slice. The component tests drive the card by dispatching actions and
 * compare the screen with the state, because the card can be hidden while the state still says
 * open.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import reducer, { hideLoader, modalInitialState, showLoader } from '@/foundation/slices/modal/slice';

import { AppModalLoader } from './AppModalLoader';
import { whileVendorPageShows } from './vendorPage';

describe('modal slice', () => {
  // Each row lists actions to replay in order and the state they must end in. The rows show that
  // the loader keeps no count: two shows followed by one hide leave it closed.
  test.each([
    ['showLoader()', [showLoader()], { isOpen: true, content: '' }],
    ['showLoader("")', [showLoader('')], { isOpen: true, content: '' }],
    ['showLoader("Processing")', [showLoader('Processing')], { isOpen: true, content: 'Processing' }],
    [
      'a second showLoader replaces the text',
      [showLoader('Logging out'), showLoader('Processing')],
      { isOpen: true, content: 'Processing' },
    ],
    [
      'one hideLoader closes whatever came before',
      [showLoader('A'), showLoader('B'), hideLoader()],
      modalInitialState,
    ],
    ['hideLoader while closed', [hideLoader()], modalInitialState],
  ])('%s', (_label, actions, expected) => {
    // `reduce` feeds each action the state left by the one before, starting from the closed state.
    expect(actions.reduce(reducer, modalInitialState)).toEqual(expected);
  });

  test('action types follow the slice name', () => {
    expect(showLoader().type).toBe('modal/showLoader');
    expect(hideLoader().type).toBe('modal/hideLoader');
  });
});

describe('AppModalLoader', () => {
  function setup() {
    // The card depends on the modal slice alone.
    const store = configureStore({ reducer: { modal: reducer } });
    render(
      <Provider store={store}>
        <AppModalLoader />
      </Provider>,
    );
    return store;
  }

  test('draws nothing while closed, the spinner alone without text, and the text under it', () => {
    const store = setup();
    expect(screen.queryByTestId('app-modal-loader')).toBeNull();

    act(() => {
      store.dispatch(showLoader());
    });
    expect(screen.getByTestId('app-modal-loader')).toBeOnTheScreen();
    expect(screen.queryByText(/./)).toBeNull();

    // Two shows in one `act` must leave the later text alone on screen, with no queue of messages.
    act(() => {
      store.dispatch(showLoader('Logging out'));
      store.dispatch(showLoader('Processing'));
    });
    expect(screen.getByText('Processing')).toBeOnTheScreen();
    expect(screen.queryByText('Logging out')).toBeNull();

    act(() => {
      store.dispatch(hideLoader());
    });
    expect(screen.queryByTestId('app-modal-loader')).toBeNull();
  });

  test('the back key does not close the card', () => {
    const store = setup();
    act(() => {
      store.dispatch(showLoader('Uploading...'));
    });
    // Asks the Modal to close as the back key would; both the state and the card must stay as they
    // were.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(store.getState().modal).toEqual({ isOpen: true, content: 'Uploading...' });
    expect(screen.getByText('Uploading...')).toBeOnTheScreen();
  });

  test('steps aside while a vendor page is open over the app, and comes back once it has closed', async () => {
    const store = setup();
    act(() => {
      store.dispatch(showLoader('Processing'));
    });
    let close!: () => void;
    const page = new Promise<void>((resolve) => {
      close = resolve;
    });
    // Marks the page as showing and returns at once; the promise stays pending until `close` is
    // called.
    act(() => {
      void whileVendorPageShows(page);
    });
    // No modal of ours holds the focus while the vendor's page is up.
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // The loader is hidden, not closed: `isOpen` stays true, which is why the card can return
    // without another `showLoader`.
    expect(store.getState().modal.isOpen).toBe(true);

    // Resolves the page and waits for it inside `act`, so the change of the page state is rendered
    // before the text is looked up.
    await act(async () => {
      close();
      await page;
    });
    expect(screen.getByText('Processing')).toBeOnTheScreen();
  });
});
