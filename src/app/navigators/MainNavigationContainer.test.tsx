/*
 * Checks that the session in the store decides which navigator is mounted and which route it opens
 * on. One group preloads the auth state or changes it by dispatching; the other seeds the
 * in-memory storage and runs loadUserSession, following the path from stored strings to first
 * screen. Results are read from the root navigation state through navigationRef. Home widgets that
 * would fetch are replaced by empty components, while the navigators and overlays stay real apart
 * from the onboarding stage modal.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useContext, useEffect } from 'react';
import { Provider } from 'react-redux';

import { AlertContext, type SetAlert } from '@/foundation/alerts/AlertContext';
import { AlertState } from '@/foundation/alerts/AlertState';
import { authInitialState, restoreToken, signOut, type AuthSession } from '@/foundation/slices/auth/slice';
import { showLoader } from '@/foundation/slices/modal/slice';
import { loadUserSession } from '@/foundation/slices/auth/thunks';
import { seedStorage, storageSnapshot } from '@/test-utils/memoryStorage';
import { createAppStore, type AppStore } from '@/foundation/store';

import { MainNavigationContainer } from './MainNavigationContainer';
import { navigateTo, navigationRef } from '@/navigation/navigationRef';

jest.mock('@/foundation/storage/storage', () => require('@/test-utils/memoryStorage').memoryStorageModule);

// Which navigator and route show is what matters here: the home tab's widgets, which fetch on open, stay out.
jest.mock('@/features/home/HomeDashboard', () => ({ HomeDashboard: () => null }));
jest.mock('@/features/home/PlanTag', () => ({ PlanTag: () => null }));
jest.mock('@/features/account/OnboardingStageModal', () => ({ OnboardingStageModal: () => null }));

const session = (flags: Partial<AuthSession>): AuthSession => ({ ...authInitialState, ...flags });
/**
 * The flags are the strings '0' and '1', not booleans, and go in the order user exists, onboarding
 * flow, flow completed, stage. Four adjacent string arguments are easy to swap without a type
 * error.
 */
const signedIn = (userExists: string, flow: string, done: string, stage: string) =>
  session({
    authToken: 'access',
    refreshToken: 'refresh',
    userExists,
    newOnBoardFlow: flow,
    newOnBoardingFlowCompleted: done,
    stagesCompleted: stage,
  });

// Real screens are mounted; which one shows is read from the navigation state, not from their texts.
const currentRoute = () => {
  // The optional steps give undefined while no navigator has reported a state, so a failed mount
  // shows up as a failed comparison and not as a thrown error.
  const root = navigationRef.getRootState();
  return root?.routes[root.index ?? 0]?.name;
};

const grabbed: { setAlert: SetAlert | null } = { setAlert: null };
/**
 * Passes the context's setAlert out to the test, which cannot call a hook itself. It has to sit
 * below AlertState, and the effect has no dependency list, so the grabbed function is refreshed
 * after each render.
 */
function GrabAlert() {
  const { setAlert } = useContext(AlertContext);
  useEffect(() => {
    grabbed.setAlert = setAlert;
  });
  return null;
}

function mount(auth: AuthSession = authInitialState) {
  return mountStore(createAppStore({ auth }));
}

function mountStore(store: AppStore) {
  render(
    <Provider store={store}>
      <AlertState>
        <GrabAlert />
        <MainNavigationContainer />
      </AlertState>
    </Provider>,
  );
  return store;
}

describe('MainNavigationContainer', () => {
  // The two rows that differ in one flag show the rule: with the flow on and not completed, stage
  // '0' opens the welcome screen and stage '1' already goes to the main home.
  test.each([
    ['no session', authInitialState, 'LandingScreen'],
    ['new user', signedIn('0', '0', '0', '0'), 'BasicDetails'],
    ['paid onboarding not started', signedIn('1', '1', '0', '0'), 'OnboardWelcome'],
    ['paid onboarding finished', signedIn('1', '1', '1', '0'), 'MainHome'],
    ['paid onboarding under way', signedIn('1', '1', '0', '1'), 'MainHome'],
    ['known user', signedIn('1', '0', '0', '0'), 'MainHome'],
  ])('%s opens on %s', (_label, auth, first) => {
    mount(auth);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([first]);
  });

  test('a restore that lands late replaces the login stack; signOut deep in the main stack brings it back', () => {
    const store = mount();
    expect(currentRoute()).toBe('LandingScreen');

    // The dispatch runs inside act so that the switch of navigators is finished before the state
    // is read.
    act(() => {
      store.dispatch(restoreToken(signedIn('1', '0', '0', '0')));
    });
    expect(currentRoute()).toBe('MainHome');
    act(() => navigateTo('Profile'));
    act(() => navigateTo('EditProfile'));
    // The three routes are MainHome, Profile and EditProfile. The depth matters, as signing out
    // must drop all of them and not just the top one.
    expect(navigationRef.getRootState()?.routes).toHaveLength(3);

    act(() => {
      store.dispatch(signOut());
    });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['LandingScreen']);
  });

  test('the loader and the alert dialogs are mounted above the navigator', () => {
    const store = mount(signedIn('1', '0', '0', '0'));
    act(() => {
      store.dispatch(showLoader('Processing'));
      grabbed.setAlert?.('error', 'Error!', 'Something went wrong');
    });
    expect(screen.getByText('Processing')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
  });
});

describe('session restore at start: stored session to first screen', () => {
  const tokens = { AuthToken: 'access', RefreshToken: 'refresh' };
  const flags = (user: string, flow: string, done: string, stage: string) => ({
    UserExists: user,
    NewOnBoardFlow: flow,
    NewOnBoardingFlowCompleted: done,
    StagesCompleted: stage,
  });
  // The last column tells whether restoring empties the storage. A known user whose refresh token
  // is missing loses the stored session; a lone access token without flags is kept and leads to
  // BasicDetails.
  test.each<[string, string, Record<string, string>, boolean]>([
    ['first start, nothing stored', 'LandingScreen', {}, false],
    ['known user, flags missing', 'MainHome', { ...tokens, UserExists: '1' }, false],
    ['sign-up not finished', 'BasicDetails', { ...tokens, UserExists: '0' }, false],
    ['paid onboarding not started', 'OnboardWelcome', { ...tokens, ...flags('1', '1', '0', '0') }, false],
    ['paid onboarding at stage 1', 'MainHome', { ...tokens, ...flags('1', '1', '0', '1') }, false],
    ['paid onboarding finished', 'MainHome', { ...tokens, ...flags('1', '1', '1', '3') }, false],
    ['known user without a refresh token', 'LandingScreen', { AuthToken: 'access', UserExists: '1' }, true],
    ['a token without any flag', 'BasicDetails', { AuthToken: 'access' }, false],
  ])('%s opens on %s', async (_label, first, stored, wiped) => {
    seedStorage(stored);
    const store = createAppStore();
    mountStore(store);
    // Before the thunk runs, the store holds its initial state, so the signed-out stack shows
    // first even for a stored session.
    expect(currentRoute()).toBe('LandingScreen');
    await act(async () => {
      await store.dispatch(loadUserSession());
    });
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([first]);
    // Storage must come through untouched unless the row expects a wipe, so restoring may not fill
    // in missing flags on disk.
    expect(storageSnapshot()).toEqual(wiped ? {} : stored);
  });
});
