import { useRoute } from '@react-navigation/native';

import type { RootParamList, RouteName } from './routeNames';

/**
 * The parameters of the screen's route, typed as the route table declares them. Parameters from outside were
 * checked at the edge by name only: screens still check the ids they read.
 */
export function useRouteParams<N extends RouteName>(): RootParamList[N] {
  return useRoute().params as RootParamList[N];
}
