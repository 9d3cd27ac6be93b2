/*
 * Runs buildConfigProblems over variations of two sound sets of settings, one per build kind. Each
 * case spreads a base and overrides a single key, so the expected message can come only from that
 * change.
 */
import { buildConfigProblems } from './buildConfigRules';

/**
 * Keys stand without the EXPO_PUBLIC_ prefix, which the rule adds itself when it names a setting
 * in a message.
 */
const production = {
  APP_ENV: 'production',
  BASE_URL: 'https://api.tamo.health',
  PAYMENT_CHECKOUT_URL: 'https://checkout.razorpay.com/v1/checkout.js',
  LIVE_PAGES_HOST: 'live.tamo.health',
  RAZORPAY_KEY: 'rzp_live_x',
};
const development = {
  ...production,
  APP_ENV: 'development',
  BASE_URL: 'http://127.0.0.1:4010',
  PAYMENT_CHECKOUT_URL: 'http://127.0.0.1:4010/__gateway/checkout.js',
  LIVE_PAGES_HOST: '127.0.0.1',
};

describe('buildConfigProblems', () => {
  // A null pattern means no problems at all. A missing or empty key returns before the build kind
  // is read, so those cases meet only the first message.
  test.each<[string, Record<string, string | undefined>, RegExp | null]>([
    ['a development build on this machine', development, null],
    ['a production build with https addresses of real hosts', production, null],
    ['no checkout script', { ...production, PAYMENT_CHECKOUT_URL: undefined }, /EXPO_PUBLIC_PAYMENT_CHECKOUT_URL/],
    ['an empty key', { ...development, RAZORPAY_KEY: '' }, /Missing build settings: EXPO_PUBLIC_RAZORPAY_KEY/],
    ['no build kind', { ...development, APP_ENV: undefined }, /EXPO_PUBLIC_APP_ENV/],
    ['another build kind', { ...development, APP_ENV: 'staging' }, /must be "development" or "production"/],
    ['production over plain http', { ...production, BASE_URL: 'http://api.tamo.health' }, /EXPO_PUBLIC_BASE_URL/],
    [
      'production on the loopback host',
      { ...production, PAYMENT_CHECKOUT_URL: 'https://127.0.0.1:4010/c.js' },
      /EXPO_PUBLIC_PAYMENT_CHECKOUT_URL/,
    ],
    ['production with an address that is none', { ...production, BASE_URL: 'api' }, /EXPO_PUBLIC_BASE_URL/],
    ['production with a loopback live-pages host', { ...production, LIVE_PAGES_HOST: 'localhost' }, /LIVE_PAGES_HOST/],
  ])('%s', (_case, values, problem) => {
    // The answer is a list, so it is joined into one text for the pattern to search.
    const problems = buildConfigProblems(values);
    if (problem === null) expect(problems).toEqual([]);
    else expect(problems.join('\n')).toMatch(problem);
  });
});
