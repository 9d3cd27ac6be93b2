import { openExternalUrl } from '@/platform/linking';
import { MenuRow, type MenuRowProps } from '@/ui/layout/MenuRow';

import { navigateTo } from '../navigationRef';
import { checkedRoute } from '../routeNames';

export interface MenuRowItemProps extends Omit<MenuRowProps, 'onPress'> {
  /** A route to open, with `params`. */
  location?: string;
  params?: Record<string, unknown>;
  /** An outside page: in the in-app web view with `isWebView`, else with the phone's opener. */
  link?: string;
  isWebView?: boolean;
}

export type MenuRowPress = Pick<MenuRowItemProps, 'title' | 'location' | 'params' | 'link' | 'isWebView'>;

/** Where a row leads: the link wins over the location. */
export function pressMenuRow({ title, location, params, link, isWebView }: MenuRowPress): void {
  if (link) {
    if (isWebView) navigateTo('WebView', { url: link, title });
    else void openExternalUrl(link, ['web', 'tel', 'mailto']);
    return;
  }
  const route = location ? checkedRoute(location, params) : null;
  if (route) navigateTo(route);
}

/** A menu row that leads to a route or an outside page; a row that leads nowhere shows no chevron. */
export function MenuRowItem({ location, params, link, isWebView, ...row }: MenuRowItemProps) {
  const leadsSomewhere = Boolean(link || location);
  return (
    <MenuRow
      {...row}
      onPress={
        leadsSomewhere
          ? () => pressMenuRow({ title: row.title, location, params, link, isWebView })
          : undefined
      }
    />
  );
}

export default MenuRowItem;
