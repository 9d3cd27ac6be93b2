import { isMainTab } from './routeParams';

export const APP_NAME = 'Tamo';
const SEPARATOR = ' · ';

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/** "YourTamoSchedule" → "Your Tamo Schedule", "OTPScreen" → "OTP Screen". */
export function readableRouteName(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .trim();
}

/**
 * The browser tab's title: the app and the screen. A tab is named by its label; another screen by its header
 * title, else by its route name made readable.
 */
export function documentTitle(
  options: Record<string, unknown> | undefined,
  route: { name: string } | undefined,
): string {
  const name = route?.name ?? '';
  let screen: string;
  if (isMainTab(name)) screen = text(options?.tabBarLabel) || name;
  else screen = text(options?.headerTitle) || text(options?.title) || readableRouteName(name);
  return screen ? `${APP_NAME}${SEPARATOR}${screen}` : APP_NAME;
}
