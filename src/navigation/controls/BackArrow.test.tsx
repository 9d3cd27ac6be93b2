/*
 * Mounts the back control in a real native stack bound to the shared navigationRef, opens two
 * screens above MainHome with navigateTo, presses the control and reads the route it lands on. A
 * table row holds the override, the icon, the accessible name and the landing route.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { navigateTo, navigationRef } from '@/navigation/navigationRef';

import { BackArrow } from './BackArrow';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text>home screen</Text>;
}

/**
 * Report closes over both arguments, because a stack screen receives only navigation props.
 */
function renderStack(overrideDefault: string | false, iconName?: string) {
  function Report() {
    return (
      <View>
        <Text>report screen</Text>
        <BackArrow overrideDefault={overrideDefault} iconName={iconName} />
      </View>
    );
  }
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="MainHome">
        <Stack.Screen name="MainHome" component={Home} />
        <Stack.Screen name="PeriodLog" component={Home} />
        <Stack.Screen name="PdfViewer" component={Report} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('BackArrow', () => {
  test.each<[string | false, string | undefined, string, string]>([
    [false, undefined, 'Back', 'PeriodLog'],
    ['MainHome', 'chevron-left', 'Back', 'MainHome'],
    // The report's cross closes it: it is named so, not "Back".
    ['MainHome', 'clear', 'Close', 'MainHome'],
  ])(
    'overrideDefault %p, icon %p: "%s" from MainHome > PeriodLog > report lands on %p',
    async (override, icon, name, landed) => {
      renderStack(override, icon);
      // With PeriodLog in between, one step back ends on PeriodLog and the override on MainHome,
      // so the two outcomes stay distinguishable.
      act(() => navigateTo('PeriodLog'));
      act(() => navigateTo('PdfViewer'));
      expect(screen.queryByRole('button', { name: name === 'Back' ? 'Close' : 'Back' })).toBeNull();
      await userEvent.press(screen.getByRole('button', { name }));
      expect(screen.queryByText('report screen')).toBeNull();
      // Back from the report with the default goes one screen back, the override straight to the tab shell.
      expect(screen.getByText('home screen')).toBeTruthy();
      // Home draws both MainHome and PeriodLog with the same text, so only the route name tells
      // them apart.
      expect(navigationRef.getCurrentRoute()?.name).toBe(landed);
    },
  );
});
