import { CommonActions } from '@react-navigation/native';

import { navigateTo, navigationRef, type RouteParams } from '@/navigation/navigationRef';
import { isOutsideRouteAllowed } from '@/navigation/outsideRoutes';
import { checkedRoute } from '@/navigation/routeNames';

/** The routes a fertility card or footer may open by the name the server sends. */
export const SERVER_NAMED_ROUTES: readonly string[] = [
  'FertilityScoreConsent',
  'FertilityScoreSurvey',
  'FertilityScoreReport',
  'FertilityScoreHistory',
  'PricingLanding',
];

/** Opens a server-named route when it is one of ours; any other name does nothing. */
export function openServerRoute(name: unknown, params?: RouteParams): boolean {
  if (!isOutsideRouteAllowed(name) || !SERVER_NAMED_ROUTES.includes(name)) return false;
  const route = checkedRoute(name, params);
  if (route) navigateTo(route.name, route.params);
  return true;
}

// The screens of the road into an assessment, which a finished survey closes.
const SURVEY_ROAD: readonly string[] = ['FertilityScoreSurvey', 'FertilityScoreConsent'];

/**
 * After a saved survey: a new report in place of the survey and the consent screen above it. A report already in
 * the history (the retake started there) stays beneath, so the new one fetches its own analysis.
 */
export function openReportAfterSurvey(): void {
  if (!navigationRef.isReady()) return;
  const state = navigationRef.getRootState();
  if (!state?.routeNames.includes('FertilityScoreReport')) return;
  const routes = state.routes.slice(0, state.index + 1);
  while (routes.length > 1 && SURVEY_ROAD.includes(routes[routes.length - 1]!.name)) routes.pop();
  navigationRef.dispatch(
    CommonActions.reset({
      ...state,
      index: routes.length,
      routes: [...routes, { name: 'FertilityScoreReport', params: { isComingFromSurvey: true } }],
    }),
  );
}
