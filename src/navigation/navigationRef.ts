import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { isKnownRouteName, type RootParamList, type RouteName, type TypedRoute } from './routeNames';

export type RouteParams = Record<string, unknown> | undefined;
/** A route name, or a route with its parameters. */
export type RouteTarget = RouteName | TypedRoute;

/** The one navigation reference of the process, bound by MainNavigationContainer. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

// Names are checked at run time too: outside input may reach here through a cast.
function resolve(route: RouteTarget, params?: object): { name: string; params?: object } | null {
  const name = typeof route === 'string' ? route : route?.name;
  if (!isKnownRouteName(name)) return null;
  const given = params ?? (typeof route === 'object' ? route.params : undefined);
  return { name, params: given };
}

// Calls before the container is ready are dropped, not queued; so are names the mounted stack lacks.
function reachable(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  const routeNames = navigationRef.getRootState()?.routeNames;
  return Array.isArray(routeNames) && routeNames.includes(name);
}

/** Returns to the route when it is already in the history (closing the screens above it), pushes it otherwise. */
export function navigateTo<N extends RouteName>(route: N, params?: RootParamList[N]): void;
export function navigateTo(route: TypedRoute): void;
export function navigateTo(route: RouteTarget, params?: object): void {
  const target = resolve(route, params);
  if (!target || !reachable(target.name)) return;
  navigationRef.dispatch(CommonActions.navigate(target.name, target.params, { pop: true }));
}

/** Replaces the whole history of the mounted navigator by the single route. */
export function resetTo<N extends RouteName>(route: N, params?: RootParamList[N]): void;
export function resetTo(route: TypedRoute): void;
export function resetTo(route: RouteTarget, params?: object): void {
  const target = resolve(route, params);
  if (!target || !reachable(target.name)) return;
  navigationRef.dispatch(
    CommonActions.reset({ index: 0, routes: [{ name: target.name, params: target.params }] }),
  );
}

/**
 * Returns to the route's entry in the history, keeping its parameters and adding `params`; true when it was there.
 * Unlike `navigateTo`, the entry's own parameters survive.
 */
export function returnTo<N extends RouteName>(
  name: N,
  params?: Partial<NonNullable<RootParamList[N]>>,
): boolean {
  if (!isKnownRouteName(name) || !navigationRef.isReady()) return false;
  if (!navigationRef.getRootState()?.routes.some((route) => route.name === name)) return false;
  navigationRef.dispatch(CommonActions.navigate(name, params, { pop: true, merge: true }));
  return true;
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}
