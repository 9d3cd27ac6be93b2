import { useRoute } from '@react-navigation/native';

import type { MainTabName, MainTabParamList } from './routeParams';
import type { RootParamList, RouteName } from './routeNames';

/**
 * The parameters of the screen's route (or tab), typed as the route table declares them. Parameters from outside were
 * checked at the edge by name only: screens still check the ids they read.
 */
export function useRouteParams<N extends RouteName | MainTabName>(): (RootParamList & MainTabParamList)[N] {
  return useRoute().params as (RootParamList & MainTabParamList)[N];
}
