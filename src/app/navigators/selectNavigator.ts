/** The session fields that choose the navigator. */
export interface NavigatorFlags {
  authToken?: string | null;
  userExists?: string | null;
  newOnBoardFlow?: string | null;
  newOnBoardingFlowCompleted?: string | null;
  stagesCompleted?: string | null;
}

export type NavigatorChoice = 'auth' | 'onboarding' | 'mainWelcome' | 'mainHome';

/** Flags are compared as the exact texts "0" and "1"; anything else falls through to the main stack on home. */
export function selectNavigator(flags: NavigatorFlags | null | undefined): NavigatorChoice {
  const auth = flags ?? {};
  if (typeof auth.authToken !== 'string' || auth.authToken === '') return 'auth';
  if (auth.userExists === '0') return 'onboarding';
  if (
    auth.userExists === '1' &&
    auth.newOnBoardFlow === '1' &&
    auth.newOnBoardingFlowCompleted === '0' &&
    auth.stagesCompleted === '0'
  ) {
    return 'mainWelcome';
  }
  return 'mainHome';
}
