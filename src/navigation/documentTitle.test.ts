/*
 * Feeds documentTitle a table of screen options and route names and compares the full title. The
 * rows follow its order of choice: a tab takes its label, then its name; another screen takes
 * headerTitle, then title, then the readable route name.
 */
import { documentTitle } from './documentTitle';

describe('the browser tab title', () => {
  test.each<[string, Record<string, unknown> | undefined, string | undefined, string]>([
    ['a tab by its label, not its empty header', { headerTitle: '' }, 'Home', 'Tamo · Home'],
    ['a tab whose label is set', { tabBarLabel: 'Labs' }, 'Lab Tests', 'Tamo · Labs'],
    [
      'a screen by its header title',
      { title: 'Masterclass Details' },
      'WebinarDetails',
      'Tamo · Masterclass Details',
    ],
    [
      'a header title over the title',
      { headerTitle: 'Pricing', title: 'x' },
      'PricingLanding',
      'Tamo · Pricing',
    ],
    [
      'a blank title: the readable route name',
      { title: '  ' },
      'StartDateOnboard',
      'Tamo · Start Date Onboard',
    ],
    [
      'a title drawn in code: the route name',
      { headerTitle: () => null },
      'DavEzuviCalendar',
      'Tamo · Dav Ezuvi Calendar',
    ],
    ['capitals kept together', undefined, 'OTPScreen', 'Tamo · OTP Screen'],
    ['no route yet', undefined, undefined, 'Tamo'],
  ])('%s', (_label, options, name, title) => {
    // The last row passes no route at all, rather than a route without a name, and gets the bare
    // app name.
    expect(documentTitle(options, name === undefined ? undefined : { name })).toBe(title);
  });
});
