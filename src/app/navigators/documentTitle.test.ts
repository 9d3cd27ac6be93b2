/*
 * Checks the browser tab title against a table of header options and route names. The function
 * under test keeps no state, so the rows need no setup and may run in any order. Together they
 * walk its order of preference: a tab's label, then header title, title, fixed heading, route
 * name, and at last the app's name alone.
 */
import { documentTitle } from './documentTitle';

describe('the browser tab title', () => {
  // The tuple type is spelled out because the rows mix option shapes with undefined. To trace one
  // row: OTPScreen has a function as headerTitle, which counts as blank text, and no title; its
  // fixed heading then gives "Tamo · Enter OTP". StartDateOnboard's title of two spaces trims to
  // nothing and that screen has no fixed heading, so the app's name stands alone.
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
    ['a route without any title shows its name in the header', {}, 'Profile', 'Tamo · Profile'],
    // Empty headers: the screen's own heading, or the app's name; never the route name in pieces.
    ['an empty header over a fixed heading', { headerTitle: () => null }, 'OTPScreen', 'Tamo · Enter OTP'],
    ['a hidden header over a fixed heading', { headerShown: false }, 'Referral', 'Tamo · Invite a Friend'],
    ['a blank title', { title: '  ' }, 'StartDateOnboard', 'Tamo'],
    ['a title drawn in code', { title: '', headerTitle: () => null }, 'FertilityScoreSurvey', 'Tamo'],
    ['a hidden header', { headerShown: false }, 'RecipeContent', 'Tamo'],
    ['a page opened with a title', { title: 'Privacy Policy' }, 'WebView', 'Tamo · Privacy Policy'],
    ['a page opened without one', { title: '' }, 'WebView', 'Tamo'],
    ['no route yet', undefined, undefined, 'Tamo'],
  ])('%s', (_label, options, name, title) => {
    // An undefined name stands for having no route at all, not a route with an undefined name. In
    // that row the options are missing too, which by itself would let the route name be shown, but
    // the name falls back to empty text and "Tamo" is left.
    expect(documentTitle(options, name === undefined ? undefined : { name })).toBe(title);
  });
});
