import { navigateTo, type RouteParams } from '@/navigation/navigationRef';
import { isOutsideRouteAllowed } from '@/navigation/outsideRoutes';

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
  navigateTo(name, params);
  return true;
}
