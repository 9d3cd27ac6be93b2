/*
 * Builds the bottom tab bar that holds the app's main pages. The shared list of tab names sets
 * which tabs exist and their order, and two tables keyed by those names supply the icon and the
 * page. A route param may name the tab to open first, with Home as the fallback.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { ConsultTab } from '@/features/consult/ConsultTab';
import { Content } from '@/features/community/Content';
import { LabTestsTab } from '@/features/labtests/LabTestsTab';
import { colors } from '@/foundation/tables/colors';
import TypographyPresets from '@/foundation/tables/TypographyPresets';
import { Icon } from '@/ui/text/Icon';

import { HomeDashboard } from './HomeDashboard';
import { WorkoutsTab } from './WorkoutsTab';
import { isMainTab, MAIN_TABS, type MainHomeParams, type MainTabName } from '@/navigation/routeParams';

export { MAIN_TABS, isMainTab, type MainHomeParams, type MainTabName } from '@/navigation/routeParams';

/**
 * Typed by tab name, so adding a tab to the shared list without an icon here is a type error.
 */
const TAB_ICONS: Record<MainTabName, { iconSet: string; name: string }> = {
  Home: { iconSet: 'MaterialCommunityIcons', name: 'home-outline' },
  Workout: { iconSet: 'MaterialCommunityIcons', name: 'yoga' },
  Circles: { iconSet: 'MaterialCommunityIcons', name: 'account-group-outline' },
  Consult: { iconSet: 'MaterialCommunityIcons', name: 'stethoscope' },
  'Lab Tests': { iconSet: 'MaterialCommunityIcons', name: 'test-tube' },
};

/**
 * The keys must match the names in `MAIN_TABS`, because the shell looks up each tab's page by its
 * name.
 */
const TAB_PAGES = {
  Home: HomeDashboard,
  Workout: WorkoutsTab,
  Circles: Content,
  Consult: ConsultTab,
  'Lab Tests': LabTestsTab,
} as const;

/**
 * Created once at module level. Creating it inside the component would give a new navigator type
 * on every render, which would remount the tabs and lose their state.
 */
const Tabs = createBottomTabNavigator();

/** The tab shell. Its pages draw their own top areas; a later `screen` param is handled by the tab navigator. */
export function MainHome() {
  const route = useRoute<RouteProp<Record<string, MainHomeParams | undefined>, string>>();
  // Used just for the initial tab, which the navigator reads on its first render. The name comes
  // from a route param and may be anything, so it is checked first: 'Consult' opens that tab,
  // 'Nowhere' opens Home.
  const asked = route.params?.screen;
  return (
    <Tabs.Navigator
      initialRouteName={isMainTab(asked) ? asked : 'Home'}
      screenOptions={({ route: tab }) => ({
        headerShown: false,
        tabBarActiveTintColor: colors.magenta_dye,
        tabBarInactiveTintColor: colors.grey_3,
        tabBarLabelStyle: { ...TypographyPresets.MS_10_SemiBold },
        tabBarStyle: { backgroundColor: colors.white },
        // The navigator passes the active or inactive tint as `color`, so the icon follows the
        // label's colour without knowing which tab is focused.
        tabBarIcon: ({ color, size }) => {
          // The navigator types the name as plain text, hence the cast; the check on the next line
          // covers a name with no icon.
          const icon = TAB_ICONS[tab.name as MainTabName];
          return icon ? <Icon iconSet={icon.iconSet} name={icon.name} size={size} color={color} /> : null;
        },
      })}
    >
      {MAIN_TABS.map((name) => (
        <Tabs.Screen key={name} name={name} component={TAB_PAGES[name]} />
      ))}
    </Tabs.Navigator>
  );
}

export default MainHome;
