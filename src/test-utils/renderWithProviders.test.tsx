/*
 * Checks the render helper from the inside: a sample screen reads or triggers what the surrounding
 * providers supply, and the tests look for the result on screen or in the returned store. One test
 * mounts through renderScreen with preloaded state, the other through renderWithProviders with its
 * screen option.
 */
import { useRoute } from '@react-navigation/native';
import { screen, userEvent } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { AlertContext } from '@/foundation/alerts/AlertContext';
import { authInitialState } from '@/foundation/slices/auth/slice';
import { showLoader } from '@/foundation/slices/modal/slice';
import { useAppDispatch, useAppSelector } from '@/foundation/store/hooks';
import { navigateTo } from '@/navigation/navigationRef';

import { renderScreen, renderWithProviders } from './renderWithProviders';

/**
 * useRoute throws outside a navigator's screen, so this has to be mounted as a screen and not
 * passed as the plain element.
 */
function Sample() {
  const route = useRoute();
  const { setAlert } = useContext(AlertContext);
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.auth.authToken);
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params)} ${token}`}</Text>
      <Pressable onPress={() => setAlert('error', 'Error!', 'Shown')}>
        <Text>alert</Text>
      </Pressable>
      <Pressable onPress={() => dispatch(showLoader('Processing'))}>
        <Text>load</Text>
      </Pressable>
      <Pressable onPress={() => navigateTo('Profile')}>
        <Text>go</Text>
      </Pressable>
    </>
  );
}

test('a screen inside a stack sees its params, the preloaded store, the alert service, the loader and navigation', async () => {
  const user = userEvent.setup();
  const { store } = renderScreen(
    { name: 'EditProfile', component: Sample, params: { id: 1 }, otherRoutes: ['Profile'] },
    { preloadedState: { auth: { ...authInitialState, authToken: 'tok' } } },
  );
  // One string covers three paths: the registered route name, the params passed as initialParams,
  // and the token from the preloaded state.
  expect(screen.getByText('EditProfile {"id":1} tok')).toBeOnTheScreen();

  await user.press(screen.getByText('alert'));
  expect(screen.getByText('Shown')).toBeOnTheScreen();

  await user.press(screen.getByText('load'));
  // Shows that the returned store is the one the screen dispatches to.
  expect(store.getState().modal.isOpen).toBe(true);
  expect(screen.getByText('Processing')).toBeOnTheScreen();
});

test('navigation to a registered placeholder route shows its name', async () => {
  const user = userEvent.setup();
  // The element is null because the screen option replaces it as content.
  renderWithProviders(null, { screen: { name: 'EditProfile', component: Sample, otherRoutes: ['Profile'] } });
  await user.press(screen.getByText('go'));
  expect(screen.getByText('Profile')).toBeOnTheScreen();
});
