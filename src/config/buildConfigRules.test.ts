/*
 * Checks the rules that decide whether a set of build settings is acceptable, and the host test
 * they lean on. Two valid sets serve as the base, and a case changes one setting to see which
 * problem is reported. The host table then calls isThisMachine directly, while the last tests pass
 * such hosts through buildConfigProblems, to show that a production build refuses them.
 */
import { buildConfigProblems, isThisMachine } from './buildConfigRules';

/**
 * Holds only some of the settings and still counts as complete, so the rules look at the keys they
 * are given.
 */
const production = {
  APP_ENV: 'production',
  BASE_URL: 'https://api.tamo.health',
  PAYMENT_CHECKOUT_URL: 'https://checkout.razorpay.com/v1/checkout.js',
  LIVE_PAGES_HOST: 'live.tamo.health',
  RAZORPAY_KEY: 'rzp_live_x',
};
/**
 * Plain http and the loopback host are accepted here because of APP_ENV; the same addresses in a
 * production build are reported.
 */
const development = {
  ...production,
  APP_ENV: 'development',
  BASE_URL: 'http://127.0.0.1:4010',
  PAYMENT_CHECKOUT_URL: 'http://127.0.0.1:4010/__gateway/checkout.js',
  LIVE_PAGES_HOST: '127.0.0.1',
};

describe('buildConfigProblems', () => {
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
    const problems = buildConfigProblems(values);
    // A valid set must give an empty list. Otherwise the pattern is sought in the joined messages,
    // so further problems beside the expected one do not fail the case.
    if (problem === null) expect(problems).toEqual([]);
    else expect(problems.join('\n')).toMatch(problem);
  });
});

describe('hosts that are this machine', () => {
  test.each<[string, boolean]>([
    ['127.0.0.1', true],
    ['127.0.0.2', true],
    ['127.255.255.254', true],
    ['127.1', true],
    ['2130706433', true],
    ['0x7f.1', true],
    ['0177.0.0.1', true],
    ['0.0.0.0', true],
    ['localhost', true],
    ['LocalHost', true],
    ['localhost.', true],
    ['app.localhost', true],
    ['127.0.0.1.', true],
    ['::1', true],
    ['[::1]', true],
    ['[0:0:0:0:0:0:0:1]', true],
    ['[::]', true],
    ['[::ffff:7f00:1]', true],
    ['[::ffff:127.0.0.1]', true],
    ['[::FFFF:7F00:2]', true],
    ['[::ffff:0:0]', true],
    ['128.0.0.1', false],
    ['126.255.255.255', false],
    ['10.0.0.1', false],
    ['[::2]', false],
    ['[::ffff:a00:1]', false],
    ['[2001:db8::1]', false],
    ['localhost.tamo.health', false],
    ['live.tamo.health', false],
    ['127.0.0.1.tamo.health', false],
  ])('%s: %p', (host, local) => {
    expect(isThisMachine(host)).toBe(local);
  });

  test.each([
    'https://127.0.0.2/x',
    'https://localhost./x',
    'https://[::ffff:7f00:1]/x',
    'https://[::ffff:127.0.0.1]:8443/x',
    'https://2130706433/x',
  ])('a production address %s is refused', (address) => {
    expect(buildConfigProblems({ ...production, BASE_URL: address }).join('\n')).toMatch(/EXPO_PUBLIC_BASE_URL/);
  });

  // This setting is a bare host rather than an address, so an optional port and an unbracketed ::1
  // have to be understood as well.
  test.each(['127.0.0.2', 'localhost.', '[::ffff:7f00:1]', '::1', '127.0.0.2:8080', '[::1]:443'])(
    'a live-pages host %s is refused',
    (host) => {
      expect(buildConfigProblems({ ...production, LIVE_PAGES_HOST: host }).join('\n')).toMatch(
        /LIVE_PAGES_HOST/,
      );
    },
  );

  test('a live-pages host with a port of a real host passes', () => {
    expect(buildConfigProblems({ ...production, LIVE_PAGES_HOST: 'live.tamo.health:8443' })).toEqual([]);
  });
});
