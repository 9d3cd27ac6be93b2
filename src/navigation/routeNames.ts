import { APP_ROUTE_NAMES, type AppRouteName, type AppStackParamList } from './AppRoutes';

/**
 * Route names of the three stacks, in registration order. The navigation helpers only go to these names;
 * the stacks register their screens from the same lists.
 */
export const LOGIN_ROUTES = ['LandingScreen', 'LoginScreen', 'OTPScreen', 'WebView'] as const;

export const SIGN_UP_ROUTES = ['BasicDetails', 'ProgramGoals', 'UserSuccess', 'ConnectHealthCoach'] as const;

// The main stack's names come from its route table.
export const MAIN_ROUTES = APP_ROUTE_NAMES;

export type LoginRouteName = (typeof LOGIN_ROUTES)[number];
export type SignUpRouteName = (typeof SIGN_UP_ROUTES)[number];
export type RouteName = LoginRouteName | SignUpRouteName | AppRouteName;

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
  [N in LoginRouteName | SignUpRouteName]: N extends keyof AppStackParamList ? AppStackParamList[N] : LooseParams;
};

/** The signed-out stack's routes with their parameters. */
export type AuthStackParamList = Pick<RootParamList, LoginRouteName>;

/** The free sign-up stack's routes with their parameters. */
export type SignUpStackParamList = Pick<RootParamList, SignUpRouteName>;

/** A route name with parameters its screen takes, as the checked forms of outside names yield it. */
export type TypedRoute = { [N in RouteName]: { name: N; params?: RootParamList[N] } }[RouteName];

/** A known name with its parameters as a typed route, else null: for names from outside or from data, whose screens still check the parameters. */
export function checkedRoute(name: unknown, params?: object): TypedRoute | null {
  return isKnownRouteName(name) ? ({ name, params } as TypedRoute) : null;
}
