/*
 * Puts the four screens of the free sign-up on one native stack that opens on BasicDetails. The
 * navigator keeps no state of its own and hands no props to the screens.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { ConnectHealthCoach } from '@/features/consult/ConnectHealthCoach';
import type { SignUpStackParamList } from '@/navigation/routeNames';
import { slideFromRight, whiteStatusBarNoSwipe } from './stackScreenOptions';

import { BasicDetails } from '@/features/account/BasicDetails';
import { ProgramGoals } from '@/features/account/ProgramGoals';
import { UserSuccess } from '@/features/account/UserSuccess';

const Stack = createNativeStackNavigator<SignUpStackParamList>();

/**
 * Later entries win in this object, so headerShown must stay below both spreads to hold whatever
 * they contain. With it off, the stack draws no title or back button on any of its screens.
 */
const screenOptions: NativeStackNavigationOptions = {
  ...slideFromRight,
  ...whiteStatusBarNoSwipe,
  headerShown: false,
};

/** The free sign-up: it only moves forward and ends when the sign-up fills the session. */
export function OnboardingNavigator() {
  return (
    <Stack.Navigator initialRouteName="BasicDetails" screenOptions={screenOptions}>
      <Stack.Screen name="BasicDetails" component={BasicDetails} />
      <Stack.Screen name="ProgramGoals" component={ProgramGoals} />
      <Stack.Screen name="UserSuccess" component={UserSuccess} />
      <Stack.Screen name="ConnectHealthCoach" component={ConnectHealthCoach} />
    </Stack.Navigator>
  );
}

export default OnboardingNavigator;
