import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { PlanTag } from '@/features/home/PlanTag';
import UserHelper from '@/foundation/analytics/UserHelper';
import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import { ProfilePic } from '@/navigation/controls/ProfilePic';
import { isMainTab, MAIN_TABS, type MainTabName, type MainTabParamList } from '@/navigation/routeParams';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppResumed } from '@/ui/appState/useAppResumed';
import { Icon } from '@/ui/text/Icon';

import { TabPane } from './TabPane';
import { prefetchTabPages, TAB_PAGES } from './tabPages';
import { useOutsideRedirects } from './useOutsideRedirects';

/** Glyphs of the MaterialCommunityIcons set: focused, otherwise. */
const TAB_ICONS: Record<MainTabName, [string, string]> = {
  Home: ['home', 'home-outline'],
  Workout: ['run-fast', 'run-fast'],
  Circles: ['account-supervisor-circle', 'account-supervisor-circle'],
  Consult: ['stethoscope', 'stethoscope'],
  'Lab Tests': ['test-tube', 'test-tube'],
};

export function getTabBarIcon(focused: boolean, color: string, size: number, route: { name: string }) {
  const icons = isMainTab(route.name) ? TAB_ICONS[route.name] : null;
  if (!icons) return null;
  return (
    <Icon iconSet="MaterialCommunityIcons" name={focused ? icons[0] : icons[1]} size={size} color={color} />
  );
}

const Tabs = createBottomTabNavigator<MainTabParamList>();

// Each tab draws its own header inside its scene: the header's buttons leave the focus order with the page.
const headerLeft = () => (
  <TabPane>
    <PlanTag />
  </TabPane>
);
const noTitle = () => null;
const headerRight = () => (
  <TabPane>
    <ProfilePic imageWrapperStyle={{ marginRight: 16 }} />
  </TabPane>
);
const screenLayout = ({ children }: { children: React.ReactNode }) => <TabPane fill>{children}</TabPane>;

/** The five-tab shell with its shared header; outside events become navigation while it is mounted. */
export function MainHome() {
  const routeParams = useRouteParams<'MainHome'>();
  const asked = routeParams?.screen;

  // A return to the foreground changes nothing here.
  useAppResumed();
  useOutsideRedirects();
  useEffect(() => {
    void UserHelper.setUserProperties();
    // After the shell's first frame: the other tabs' code, so a tab press draws without waiting.
    prefetchTabPages();
  }, []);

  return (
    <Tabs.Navigator
      initialRouteName={isMainTab(asked) ? asked : 'Home'}
      screenLayout={screenLayout}
      screenOptions={({ route: tab }) => ({
        headerShown: true,
        // Home shows no title: an empty one would still be drawn as an empty heading.
        headerTitle: tab.name === 'Home' ? noTitle : tab.name,
        headerTitleAlign: 'center',
        headerTitleStyle: { ...TypographyPresets.MS_16_SemiBold, color: colors.black_1 },
        headerStyle: { backgroundColor: colors.white },
        headerShadowVisible: false,
        headerLeft,
        headerRight,
        animation: 'shift',
        tabBarActiveTintColor: colors.magenta_dye_text,
        tabBarInactiveTintColor: colors.grey_3_text,
        tabBarLabelStyle: { ...TypographyPresets.MS_12_Regular, marginTop: 2 },
        tabBarStyle: { backgroundColor: colors.white, height: Platform.OS === 'ios' ? 80 : 60 },
        tabBarIcon: ({ focused, color, size }) => getTabBarIcon(focused, color, size, tab),
      })}
    >
      {MAIN_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={TAB_PAGES[name]} />
      ))}
    </Tabs.Navigator>
  );
}

export default MainHome;
