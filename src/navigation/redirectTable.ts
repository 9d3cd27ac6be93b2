/**
 * Turns a (screen name, id) pair from a deep link, a push message or a notification tap into one navigation.
 * Only names on the outside-route allow-list are reached, and every id is checked against the form its screen
 * needs before it becomes a parameter; anything else does nothing.
 */
import Logger from '@/foundation/utils/Logger';

import { navigateTo, type RouteParams } from './navigationRef';
import { checkedId, isOutsideRouteAllowed, OutsideIdForms, outsideText } from './outsideRoutes';
import { checkedRoute } from './routeNames';
import { isMainTab } from './routeParams';

export interface RedirectTarget {
  name: string;
  params?: RouteParams;
}

/** Absent, null, the empty text or the number 0: the name alone decides. */
export function isEmptyRedirectId(id: unknown): boolean {
  return id === undefined || id === null || id === '' || id === 0;
}

const consultTab = (params: Record<string, unknown>): RedirectTarget => ({
  name: 'MainHome',
  params: { screen: 'Consult', params: { mode: 'Explore', ...params } },
});

// A piece that is present must have its form; a missing piece stays absent.
type Piece = { ok: true; value: string | undefined } | { ok: false };

function piece(value: string | undefined, form: RegExp): Piece {
  if (value === undefined || value === '') return { ok: true, value: undefined };
  const checked = checkedId(value, form);
  return checked === undefined ? { ok: false } : { ok: true, value: checked };
}

function withoutAbsent(params: Record<string, string | undefined>): Record<string, string> {
  const kept: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) if (value !== undefined) kept[key] = value;
  return kept;
}

type RowBuilder = (id: string) => RedirectTarget | null;

const single =
  (route: string, param: string, form: RegExp = OutsideIdForms.plainId): RowBuilder =>
  (id) => {
    const value = checkedId(id, form);
    return value === undefined ? null : { name: route, params: { [param]: value } };
  };

/** The named rows, compared exactly (letter case included). */
const ROWS: Readonly<Record<string, RowBuilder>> = {
  ContentRender: single('ContentRender', 'itemId'),
  VideoRender: single('VideoRender', 'itemId'),
  ChallengeDetails: single('ChallengeDetails', 'challengeId', OutsideIdForms.challengeId),
  Leaderboard: single('Leaderboard', 'challengeId', OutsideIdForms.challengeId),
  TaskScreen: (id) => {
    const [first, second, third] = id.split('=');
    const challengeId = piece(first, OutsideIdForms.challengeId);
    const key = piece(second, OutsideIdForms.dayKey);
    const day = piece(third, OutsideIdForms.dayNumber);
    if (!challengeId.ok || !challengeId.value || !key.ok || !day.ok) return null;
    return {
      name: 'TaskScreen',
      params: withoutAbsent({ challengeId: challengeId.value, key: key.value, day: day.value }),
    };
  },
  ConsultCategory: (id) => {
    const categoryId = checkedId(id);
    return categoryId === undefined ? null : consultTab({ categoryId });
  },
  ConsultExpert: (id) => {
    // An expert id may itself hold "-": only the first one separates the category.
    const cut = id.indexOf('-');
    const categoryId = piece(cut === -1 ? id : id.slice(0, cut), OutsideIdForms.plainId);
    const expertId = piece(cut === -1 ? undefined : id.slice(cut + 1), OutsideIdForms.plainId);
    if (!categoryId.ok || !categoryId.value || !expertId.ok) return null;
    return consultTab(withoutAbsent({ categoryId: categoryId.value, expertId: expertId.value }));
  },
  Circles: single('ContentDetails', 'contentId'),
  WebinarDetails: single('WebinarDetails', 'webinarId'),
  MainHome: (id) => (isMainTab(id) ? { name: 'MainHome', params: { screen: id } } : null),
  MyConsults: single('MyConsults', 'tab'),
  FertilityScoreReport: single('FertilityScoreReport', 'isComingFromSurvey'),
};

/** Where the pair leads, or null when it leads nowhere. */
export function redirectTarget(screen: unknown, id: unknown): RedirectTarget | null {
  if (!isOutsideRouteAllowed(screen)) return null;
  if (isEmptyRedirectId(id)) {
    // A tab name selects that tab inside the shell; any other allowed name opens its own route.
    return isMainTab(screen) ? { name: 'MainHome', params: { screen } } : { name: screen };
  }
  const build = Object.hasOwn(ROWS, screen) ? ROWS[screen] : undefined;
  const text = outsideText(id);
  if (!build || text === undefined) return null;
  const target = build(text);
  if (!target) Logger.log('outside id refused for', screen);
  return target;
}

/** Applies the redirect table; a pair that leads nowhere does nothing. */
export function handleRedirect(screen: unknown, id: unknown): void {
  const target = redirectTarget(screen, id);
  const route = target && checkedRoute(target.name, target.params);
  if (route) navigateTo(route);
}
