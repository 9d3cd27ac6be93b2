import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import type { AuthStackParamList } from '@/navigation/routeNames';

import { plainHeader, slideFromRight } from './stackScreenOptions';

import { CommonWebView, LandingScreen, LoginScreen, OTPScreen } from './authScreens';

const Stack = createNativeStackNavigator<AuthStackParamList>();

const screenOptions: NativeStackNavigationOptions = {
  ...slideFromRight,
  ...plainHeader,
  // No title element at all: an empty one is an empty heading to screen readers.
  headerTitle: () => null,
  headerBackVisible: false,
};

/** The signed-out stack; the navigation container swaps it out when sign-in fills the session. */
export function AuthNavigator() {
  return (
    <Stack.Navigator initialRouteName="LandingScreen" screenOptions={screenOptions}>
      <Stack.Screen name="LandingScreen" component={LandingScreen} options={{ headerShown: false }} />
      <Stack.Screen name="LoginScreen" component={LoginScreen} />
      <Stack.Screen name="OTPScreen" component={OTPScreen} />
      <Stack.Screen
        name="WebView"
        component={CommonWebView}
        // The page's own title, not the stack's empty default.
        options={({ route }) => ({
          headerTitle: undefined,
          title: route.params?.title ?? '',
        })}
      />
    </Stack.Navigator>
  );
}

export default AuthNavigator;
