import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen, waitFor, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertState } from '@/foundation/alerts/AlertState';
import { AppAlert } from '@/ui/shell/AppAlert';
import { AppModalLoader } from '@/ui/shell/AppModalLoader';
import { createAppStore, type AppStore, type RootState } from '@/foundation/store';
import { navigationRef } from '@/navigation/navigationRef';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { PaymentSheetHost } from '@/platform/payment';

export interface ScreenUnderTest {
  /** Route name the screen is registered under (screens read it from their route). */
  name: string;
  /** The screen, or an inline function that renders it with the test's props. */
  component: ComponentType<any>;
  params?: Record<string, unknown>;
  /** Further route names registered as placeholders that show their own name, so navigation can be seen. */
  otherRoutes?: string[];
}

export interface RenderWithProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: Partial<RootState>;
  /** Use this store instead of a fresh one. */
  store?: AppStore;
  /** Mount the element as a screen of a stack instead of directly inside the container. */
  screen?: ScreenUnderTest;
  /** Mount the alert dialogs and the global loader beside the content (default true). */
  withOverlays?: boolean;
}

const Stack = createNativeStackNavigator();

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Renders inside what the app provides: a store, safe area, the alert context and a navigation container bound to
 * the global navigationRef. Returns the store with the usual render result.
 */
export function renderWithProviders(ui: ReactElement | null, options: RenderWithProvidersOptions = {}) {
  const { preloadedState, store: given, screen, withOverlays = true, ...renderOptions } = options;
  const store = given ?? createAppStore(preloadedState);

  let content: ReactNode = ui;
  if (screen) {
    const Screen = screen.component;
    content = (
      <Stack.Navigator initialRouteName={screen.name}>
        {/* As children: React Navigation warns of a `component` that is an inline function, as a test's often is
            (`component: () => <Item {...props} />`); this one is made once per render call and stays the same. */}
        <Stack.Screen name={screen.name} initialParams={screen.params}>
          {(props) => <Screen {...props} />}
        </Stack.Screen>
        {(screen.otherRoutes ?? [])
          .filter((name) => name !== screen.name)
          .map((name) => (
            <Stack.Screen key={name} name={name} component={PlaceholderScreen} />
          ))}
      </Stack.Navigator>
    );
  }

  const result = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <AlertState>
          <NavigationContainer ref={navigationRef}>
            {withOverlays ? (
              <>
                <AppModalLoader />
                <AppAlert />
                <PaymentSheetHost />
              </>
            ) : null}
            {content}
          </NavigationContainer>
        </AlertState>
      </Provider>
    </SafeAreaProvider>,
    renderOptions,
  );

  return { store, ...result };
}

/** Mounts `screen` as the route of a stack inside what the app provides: `renderWithProviders(null, { screen })`. */
export const renderScreen = (
  screen: ScreenUnderTest,
  options: Omit<RenderWithProvidersOptions, 'screen'> = {},
) => renderWithProviders(null, { ...options, screen });

/**
 * Waits until the pressed alert dialogs have slid out and been dropped, leaving `open` on screen, so a test does
 * not end with a close still to come (a slide can take seconds on a loaded run).
 */
export const dialogsClosed = (open = 0) =>
  waitFor(() => expect(screen.queryAllByTestId('alert-dialog')).toHaveLength(open), { timeout: 10_000 });

export default renderWithProviders;
