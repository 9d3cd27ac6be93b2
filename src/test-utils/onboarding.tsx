/* Test helpers for the paid-onboarding screens: a main-stack stand-in that opens on "MainHome". */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, userEvent } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

import type { RootState } from '@/foundation/store';
import { navigateTo, navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { checkedRoute } from '@/navigation/routeNames';
import { renderWithProviders } from '@/test-utils/renderWithProviders';

const Stack = createNativeStackNavigator();

const ROUTES = [
  'MainHome',
  'OnboardWelcome',
  'StartDateOnboard',
  'ProgramIntro',
  'ChooseCoach',
  'BookYogaSession',
  'SlotBooking',
];

export interface OnboardingStackOptions {
  /** Real components by route name; the other routes show their name. */
  screens: Record<string, ComponentType<any>>;
  /** Opened on top of "MainHome" after the first render. */
  open?: { name: string; params?: Record<string, unknown> };
  /** The first route instead of "MainHome" (a start on the welcome screen). */
  initialRoute?: string;
  preloadedState?: Partial<RootState>;
  beside?: ReactNode;
}

export function renderOnboardingStack({
  screens,
  open,
  initialRoute,
  preloadedState,
  beside,
}: OnboardingStackOptions) {
  const result = renderWithProviders(
    <>
      {beside}
      <Stack.Navigator initialRouteName={initialRoute ?? 'MainHome'}>
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={screens[name] ?? PlaceholderScreen} />
        ))}
      </Stack.Navigator>
    </>,
    { preloadedState },
  );
  const route = open && checkedRoute(open.name, open.params);
  if (route) act(() => navigateTo(route));
  return { ...result, user: userEvent.setup() };
}

export const currentRoute = () => navigationRef.getCurrentRoute();

export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);
