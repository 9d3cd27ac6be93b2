/*
 * Runs the navigation helpers against a real container, with a tab shell nested in a native stack,
 * and checks the history they leave in the shared navigationRef. The rendered text confirms which
 * route and parameters are on screen. The functions after the suite are not run by the tests; they
 * exist for the type checker, where an expect-error line fails as soon as the line below it
 * compiles.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { goBack, navigateTo, navigationRef, resetTo, returnTo } from './navigationRef';
import type { RouteName } from './routeNames';
import { useRouteParams } from './useRouteParams';

const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * One component serves the plain screens and the tabs: it prints its own route name and
 * parameters, and missing parameters print as {}.
 */
function Show() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Home and Consult belong to this inner navigator, so the outer stack knows them only by way of
 * MainHome.
 */
function TabShell() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Show} />
      <Tabs.Screen name="Consult" component={Show} />
    </Tabs.Navigator>
  );
}

function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="MainHome">
        <Stack.Screen name="MainHome" component={TabShell} />
        <Stack.Screen name="ProgramIntro" component={Show} />
        <Stack.Screen name="StartDateOnboard" component={Show} />
        <Stack.Screen name="Profile" component={Show} />
        {/* Registered here but not a route of the app: must stay unreachable. */}
        <Stack.Screen name="Secret" component={Show} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Lists the root stack from oldest to newest; the tabs inside MainHome do not appear in it.
 */
const history = () => navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * Wrapping in act applies the state change and the render before the next line reads them.
 */
const go = (fn: () => void) => act(fn);

describe('navigation helpers', () => {
  // Nothing is mounted yet, so isReady is false: reachable refuses both names and goBack stops at
  // its own check.
  test('calls before the container is ready are dropped without error', () => {
    expect(navigationRef.isReady()).toBe(false);
    expect(() => {
      navigateTo('Profile');
      resetTo('Profile');
      goBack();
    }).not.toThrow();
  });

  test('a new name is pushed; a name in the history is returned to with the new params, without a second entry', () => {
    mount();
    go(() => navigateTo('ProgramIntro', { type: 'nutrition' }));
    go(() => navigateTo('StartDateOnboard'));
    expect(history()).toEqual(['MainHome', 'ProgramIntro', 'StartDateOnboard']);

    // The pop option closes StartDateOnboard to reach the existing entry. Parameters are replaced,
    // not merged, so "nutrition" gives way to "yoga".
    go(() => navigateTo('ProgramIntro', { type: 'yoga' }));
    expect(history()).toEqual(['MainHome', 'ProgramIntro']);
    expect(screen.getByText('ProgramIntro {"type":"yoga"}')).toBeOnTheScreen();
  });

  // Without a second argument, resolve takes the parameters from the record itself.
  test('a record with name works like the plain name', () => {
    mount();
    go(() => navigateTo({ name: 'StartDateOnboard', params: { canGoBack: true } }));
    expect(history()).toEqual(['MainHome', 'StartDateOnboard']);
    expect(screen.getByText('StartDateOnboard {"canGoBack":true}')).toBeOnTheScreen();
  });

  test('a tab is reached through MainHome with its screen, closing what lies above', () => {
    mount();
    go(() => navigateTo('Profile'));
    // Consult travels as the nested screen parameter, since the stack has no route of that name;
    // returning to MainHome also removes Profile.
    go(() => navigateTo('MainHome', { screen: 'Consult' }));
    expect(history()).toEqual(['MainHome']);
    expect(screen.getByText('Consult {}')).toBeOnTheScreen();
  });

  // Secret is in the stack, so only the check for known names can stop it. LandingScreen is not
  // registered in this stack, so reachable refuses it whatever the name check says. For undefined,
  // resolve reads the name with optional chaining and returns null instead of throwing.
  test.each([['Secret'], ['LandingScreen'], [''], [undefined]])(
    'navigateTo and resetTo ignore %j (unknown, or not in the mounted stack)',
    (name) => {
      mount();
      // Names that slipped past the types (a cast, outside data) are still refused at run time.
      go(() => navigateTo(name as RouteName));
      go(() => resetTo(name as RouteName));
      expect(history()).toEqual(['MainHome']);
    },
  );

  test('resetTo leaves the single route; goBack on the first screen does nothing', () => {
    mount();
    go(() => navigateTo('ProgramIntro'));
    go(() => navigateTo('StartDateOnboard'));
    go(() => resetTo('ProgramIntro', { type: 'yoga' }));
    // A partial match, because the navigator adds fields of its own to the state, such as route
    // keys.
    expect(navigationRef.getRootState()).toMatchObject({
      index: 0,
      routes: [{ name: 'ProgramIntro', params: { type: 'yoga' } }],
    });

    // The reset left one entry, so canGoBack is false and nothing is dispatched.
    go(() => goBack());
    expect(history()).toEqual(['ProgramIntro']);

    // With a second entry the same call does go back, which shows that the earlier one stopped for
    // lack of history.
    go(() => navigateTo('StartDateOnboard'));
    go(() => goBack());
    expect(history()).toEqual(['ProgramIntro']);
  });
});

// Compile-time only: the helpers take route names of the app with the parameters their screens read.
export function typedCalls(): void {
  // @ts-expect-error an unknown route name
  navigateTo('NoSuchScreen');
  // @ts-expect-error a parameter the route does not take
  navigateTo('ContentRender', { contentId: 'a1' });
  // @ts-expect-error a parameter of the wrong type
  resetTo('PdfViewer', { url: 7 });
  // @ts-expect-error a record with an unknown name
  navigateTo({ name: 'NoSuchScreen' });
  // @ts-expect-error a route without parameters
  returnTo('Profile', { tab: 1 });
}

/**
 * Parameters may be absent altogether, hence the optional chaining on each read.
 */
export function TypedParamsScreen() {
  const params = useRouteParams<'ContentRender'>();
  // @ts-expect-error a parameter the route does not have
  const wrong: unknown = params?.contentId;
  // @ts-expect-error an unknown route name
  useRouteParams<'NoSuchScreen'>();
  return <Text>{`${params?.itemId ?? ''} ${String(wrong)}`}</Text>;
}

