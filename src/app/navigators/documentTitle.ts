import AppStrings from '@/foundation/tables/AppStrings';

import { isMainTab } from '@/navigation/routeParams';

export const APP_NAME = 'Tamo';
const SEPARATOR = ' · ';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * Screens whose header has no title, named by the fixed heading they draw. Any other such screen is "Tamo"
 * alone: a route name is a developer's word, never a title.
 */
const SCREEN_HEADINGS: Readonly<Record<string, string>> = {
  LoginScreen: AppStrings.LoginScreen.lets_begin,
  OTPScreen: AppStrings.OTPScreen.enter_otp,
  ChooseCoach: AppStrings.PaidOnBoard.chooseCoach,
  BookYogaSession: AppStrings.PaidOnBoard.book_yoga_session,
  PausePlanReason: AppStrings.pausePlan.tell_us_why,
  Referral: 'Invite a Friend',
  ConnectHealthCoach: 'Connect with a Health Coach',
  HCSuccess: 'Health Coach Call Booked!',
};

/**
 * The browser tab's title: the app and the screen. A tab is named by its label; another screen by its header
 * title, by its heading when the header has none, or by the route name where the header itself shows it (a
 * route registered without any title).
 */
export function documentTitle(
  options: Record<string, unknown> | undefined,
  route: { name: string } | undefined,
): string {
  const name = route?.name ?? '';
  let screen: string;
  if (isMainTab(name)) screen = text(options?.tabBarLabel) || name;
  else {
    const headerShowsName =
      options?.title === undefined && options?.headerTitle === undefined && options?.headerShown !== false;
    screen =
      text(options?.headerTitle) ||
      text(options?.title) ||
      (Object.hasOwn(SCREEN_HEADINGS, name) ? SCREEN_HEADINGS[name] : '') ||
      (headerShowsName ? name : '');
  }
  return screen ? `${APP_NAME}${SEPARATOR}${screen}` : APP_NAME;
}
