// The production build's keys for checks and measures on this machine.
import { loadEnv } from './env.mjs';
import { buildKeys } from './releaseBuild.mjs';

// Production-shaped values: every address https on a host that is not this machine (none of them answers).
export function productionEnv() {
  const dev = loadEnv({});
  const env = { ...process.env };
  for (const name of buildKeys()) {
    const value = dev[name] ?? '';
    let shaped = value;
    try {
      const url = new URL(value);
      if (url.protocol === 'http:' || url.protocol === 'https:') {
        shaped = `https://release-check.tamo.example${url.pathname}${url.search}`;
      }
    } catch {
      // not an address: the development value has the right shape
    }
    env[name] = shaped;
  }
  Object.assign(env, {
    EXPO_PUBLIC_LIVE_PAGES_HOST: 'live.release-check.tamo.example',
    EXPO_PUBLIC_PAYMENT_CHECKOUT_URL: 'https://checkout.razorpay.com/v1/checkout.js',
    EXPO_PUBLIC_RAZORPAY_KEY: 'rzp_live_releasecheck',
  });
  return env;
}
