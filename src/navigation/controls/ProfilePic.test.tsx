/*
 * Mounts the avatar on MainHome over a preloaded profile slice. It checks whether the picture or
 * the icon appears, and that a press records the click and moves navigationRef to Profile, while a
 * disabled button leaves the route alone.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import profileReducer from '@/foundation/slices/profile/slice';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/analytics/callLog';
import { navigationRef } from '@/navigation/navigationRef';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

import { ProfilePic, type ProfilePicProps } from './ProfilePic';

/**
 * Running the reducer on undefined state yields the slice's initial state, so only userDetails has
 * to be spelled out.
 */
function mount(profilePicture: string | undefined, props: ProfilePicProps = {}) {
  const user = userEvent.setup();
  renderWithProviders(null, {
    preloadedState: {
      profile: {
        ...profileReducer(undefined, { type: 'test/init' }),
        userDetails: { isLoading: false, error: null, payload: { firstName: 'Asha', profilePicture } },
      },
    },
    screen: { name: 'MainHome', component: () => <ProfilePic {...props} />, otherRoutes: ['Profile'] },
  });
  return user;
}

describe('ProfilePic', () => {
  // A picture of spaces alone counts as none and falls back to the icon.
  test.each([
    ['a picture', 'https://bucket.example.com/p.png', 'profile-pic-image'],
    ['no picture', undefined, 'profile-pic-icon'],
    ['an empty picture', '  ', 'profile-pic-icon'],
  ])('with %s shows %s', (_label, picture, shown) => {
    mount(picture);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
  });

  test('a press opens the profile page; a disabled one does not', async () => {
    let user = mount(undefined, { disabled: true });
    await user.press(screen.getByRole('button', { name: 'Profile' }));
    expect(navigationRef.getCurrentRoute()?.name).toBe('MainHome');
    // Both mounts are read through the same navigationRef, so the first tree goes before the
    // second is rendered.
    screen.unmount();

    // Emptied here so that the event found below can only come from the second mount.
    clearRecordedCalls();
    user = mount(undefined);
    await user.press(screen.getByRole('button', { name: 'Profile' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Profile'));
    expect(getRecordedCalls('firebaseAnalytics').map((call) => call.args[0])).toContain(
      'Home_Click_ProfileIcon',
    );
  });
});
