import { APP_ROUTE_NAMES, type AppRouteName, type AppStackParamList } from './AppRoutes';

/**
 * Route names of the three stacks, in registration order. The navigation helpers only go to these names;
 * the stacks register their screens from the same lists.
 */
export const LOGIN_ROUTES = ['LandingScreen', 'LoginScreen', 'OTPScreen', 'WebView'] as const;

export const SIGN_UP_ROUTES = ['BasicDetails', 'ProgramGoals', 'UserSuccess', 'ConnectHealthCoach'] as const;

// The main stack's names come from its route table.
export const MAIN_ROUTES = APP_ROUTE_NAMES;

export type RouteName = (typeof LOGIN_ROUTES)[number] | (typeof SIGN_UP_ROUTES)[number] | AppRouteName;

export const knownRouteNames: ReadonlySet<string> = new Set<string>([
  ...LOGIN_ROUTES,
  ...SIGN_UP_ROUTES,
  ...MAIN_ROUTES,
]);

export function isKnownRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && knownRouteNames.has(name);
}

type LooseParams = Record<string, unknown> | undefined;

/** Every route of the three stacks with the parameters it takes. */
export type RootParamList = AppStackParamList & {
  [N in (typeof LOGIN_ROUTES)[number] | (typeof SIGN_UP_ROUTES)[number]]: N extends keyof AppStackParamList
    ? AppStackParamList[N]
    : LooseParams;
};

/** A route name with parameters its screen takes, as the checked forms of outside names yield it. */
export type TypedRoute = { [N in RouteName]: { name: N; params?: RootParamList[N] } }[RouteName];

/** A known name with its parameters as a typed route, else null: for names from outside or from data, whose screens still check the parameters. */
export function checkedRoute(name: unknown, params?: object): TypedRoute | null {
  return isKnownRouteName(name) ? ({ name, params } as TypedRoute) : null;
}
