import { Platform, Text } from 'react-native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import { DateFormat, getDateBasedOnType } from '@/ui/dates/DateFormat';

import { APP_SCREENS } from './appScreens';
import { HeaderBackArrow } from '@/navigation/headerEffects';
import { ROUTE_TABLE, type AppStackParamList, type RouteHeader } from '@/navigation/AppRoutes';
import { plainHeader, whiteStatusBarNoSwipe } from './stackScreenOptions';

const Stack = createNativeStackNavigator<AppStackParamList>();

const noLeftItem = () => null;
// A route opened without a title may set one later (the PDF and web pages do): on the web the title is drawn only
// once there is one, since an empty heading is read out as a heading with no name.
const titleWhenSet = ({ children }: { children: string }) =>
  children ? (
    <Text
      accessibilityRole="header"
      numberOfLines={1}
      style={{ ...TypographyPresets.MS_16_SemiBold, color: colors.black_1 }}
    >
      {children}
    </Text>
  ) : null;
const closeToHome = () => (
  <HeaderBackArrow side="right" iconName="clear" size={28} overrideDefault="MainHome" />
);

export const defaultScreenOptions: NativeStackNavigationOptions = {
  ...plainHeader,
  ...whiteStatusBarNoSwipe,
  headerShown: true,
  headerTitleStyle: { ...TypographyPresets.MS_16_SemiBold, color: colors.black_1 },
  headerStyle: { backgroundColor: colors.white },
  headerBackButtonDisplayMode: 'minimal',
};

/** What one row of the table turns into; a title left out shows the route name. */
export function optionsFor(header: RouteHeader): NativeStackNavigationOptions {
  if (header.hidden) return { headerShown: false };
  const options: NativeStackNavigationOptions = {};
  if (header.title !== undefined) options.title = header.title;
  if (header.title === '' && Platform.OS === 'web') options.headerTitle = titleWhenSet;
  if (header.variant === 'noWayBack') {
    options.headerLeft = noLeftItem;
    options.headerBackVisible = false;
  }
  if (header.variant === 'closeToHome') options.headerRight = closeToHome;
  return options;
}

// Read each time the navigator draws the route, so a screen opened after midnight shows the new day.
const todayTitleOptions = (): NativeStackNavigationOptions => ({
  title: getDateBasedOnType(2, DateFormat.today_month_date_year),
});

export interface AppNavigatorProps {
  isNewOnboardingFlowRequired: boolean;
}

/** The signed-in app's main stack: every route of the table, in its order, with its header. */
export function AppNavigator({ isNewOnboardingFlowRequired }: AppNavigatorProps) {
  return (
    <Stack.Navigator
      initialRouteName={isNewOnboardingFlowRequired ? 'OnboardWelcome' : 'MainHome'}
      screenOptions={defaultScreenOptions}
    >
      {ROUTE_TABLE.map(({ name, header }) => (
        <Stack.Screen
          key={name}
          name={name}
          component={APP_SCREENS[name]}
          options={
            'variant' in header && header.variant === 'todayTitle' ? todayTitleOptions : optionsFor(header)
          }
        />
      ))}
    </Stack.Navigator>
  );
}

export default AppNavigator;
