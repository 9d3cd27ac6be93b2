/*
 * Tests the welcome screen inside the onboarding navigation stack with the native video replaced
 * by a fake. The fake renders nothing, but it publishes its latest props in `mockShown` and logs
 * pauses in `mockPausedOn`, so a test can check the source, trigger a playback error and see when
 * the pause happened.
 */
import { act, screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import type { VideoPlayerHandle } from '@/platform/video';

import { OnBoardWelcome } from './OnBoardWelcome';
import { currentRoute, renderOnboardingStack } from '@/test-utils/onboarding';

// Records, for each pause, which screen was showing then.
const mockPausedOn: (string | undefined)[] = [];
/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names start with `mock`, so the prefix has to stay.
 */
const mockShown: { source?: string; onError?: () => void } = {};

jest.mock('@/platform/video', () => ({
  VideoPlayerView: function FakeVideo({
    source,
    ref,
    onError,
  }: {
    source: string;
    ref?: Ref<VideoPlayerHandle>;
    onError?: () => void;
  }) {
    // Required inside the factory for the same reason: it may not refer to the file's imports.
    const { useImperativeHandle } = require('react');
    const { navigationRef: mockRef } = require('@/navigation/navigationRef');
    mockShown.source = source;
    mockShown.onError = onError;
    useImperativeHandle(ref, () => ({
      stop: () => undefined,
      // The route is read at the moment of the pause, which makes the order of pausing and
      // navigating visible to the test.
      pause: () => mockPausedOn.push(mockRef.getCurrentRoute()?.name),
      resume: () => undefined,
    }));
    return null;
  },
}));

describe('OnBoardWelcome', () => {
  test('"Continue" pauses the video, then opens the start date with a way back', async () => {
    const { user } = renderOnboardingStack({
      screens: { OnboardWelcome: OnBoardWelcome },
      initialRoute: 'OnboardWelcome',
    });
    // The content host is a setting: the development one in tests.
    expect(mockShown.source).toBe(`${process.env.EXPO_PUBLIC_CDN_URL}paid_onboarding.mp4`);

    await user.press(screen.getByRole('button', { name: 'Continue' }));
    // A pause made after the navigation would have logged "StartDateOnboard" here.
    expect(mockPausedOn).toEqual(['OnboardWelcome']);
    expect(currentRoute()?.name).toBe('StartDateOnboard');
    expect(currentRoute()?.params).toEqual({ canGoBack: true });
  });

  test('a video that cannot play says so; "Continue" still leads on', async () => {
    const { user } = renderOnboardingStack({
      screens: { OnboardWelcome: OnBoardWelcome },
      initialRoute: 'OnboardWelcome',
    });
    // The callback sets state from outside a user event, so `act` is needed to have the fallback
    // text rendered before the next line.
    act(() => mockShown.onError?.());
    expect(screen.getByText('This video is not available.')).toBeOnTheScreen();
    // The player is gone by now, so this also covers "Continue" with no player to pause.
    await user.press(screen.getByRole('button', { name: 'Continue' }));
    expect(currentRoute()?.name).toBe('StartDateOnboard');
  });

  test('going back never leaves the welcome screen', () => {
    renderOnboardingStack({ screens: { OnboardWelcome: OnBoardWelcome }, open: { name: 'OnboardWelcome' } });
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('OnboardWelcome');
  });
});
