import { createSdkMixpanelClient, type MixpanelSdk, type MixpanelSdkModule } from './mixpanelSdk';

// A stand-in for mixpanel-react-native that records what the adapter asks of it.
function fakeModule() {
  const calls: unknown[][] = [];
  let finishInit: () => void = () => undefined;
  const initDone = new Promise<void>((resolve) => (finishInit = resolve));
  let deviceId = 'device-1';
  let finishReset: () => void = () => undefined;
  class Mixpanel implements MixpanelSdk {
    constructor(...args: unknown[]) {
      calls.push(['new', ...args]);
    }
    init(...args: unknown[]) {
      calls.push(['init', ...args]);
      return initDone;
    }
    track(...args: unknown[]) {
      calls.push(['track', ...args]);
    }
    async identify(id: string) {
      calls.push(['identify', id]);
    }
    getPeople() {
      return { set: (...args: unknown[]) => void calls.push(['people.set', ...args]) };
    }
    reset() {
      calls.push(['reset']);
      // As the SDK does: the new identity is built later.
      finishReset = () => (deviceId = 'device-2');
    }
    flush() {
      calls.push(['flush']);
    }
    async getDeviceId() {
      return deviceId;
    }
  }
  return { module: { Mixpanel } as MixpanelSdkModule, calls, finishInit, finishReset: () => finishReset() };
}

// The app's storage, handed on to the SDK as it is.
const storage = {
  getItem: async () => null,
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

const settle = () => new Promise((resolve) => setImmediate(resolve));

test('the SDK runs in JavaScript mode at the given server and storage, and calls wait for its init in order', async () => {
  const fake = fakeModule();
  const client = createSdkMixpanelClient(
    'tok',
    false,
    'http://dev/mixpanel',
    async () => fake.module,
    storage,
  );
  const started = client.init();
  client.track('page_view', { screen: 'Splash_Screen' });
  const identified = client.identify('919000000010');
  client.getPeople().set('Plan', 'PCOS Care');
  client.reset();
  await settle();
  // Nothing but the start until init has finished: identity and server address come from it.
  expect(fake.calls).toEqual([
    ['new', 'tok', false, false, storage],
    ['init', false, {}, 'http://dev/mixpanel'],
  ]);
  fake.finishInit();
  await Promise.all([started, identified]);
  await settle();
  expect(fake.calls.slice(2)).toEqual([
    ['track', 'page_view', { screen: 'Splash_Screen' }],
    ['identify', '919000000010'],
    ['people.set', 'Plan', 'PCOS Care'],
    // What waits in the queue leaves under the user who signs out.
    ['flush'],
    ['reset'],
  ]);
  // The new identity arrives: the reset stops waiting for it before the test ends, not a second later.
  fake.finishReset();
  await client.init();
});

test('an event after reset waits for the new identity', async () => {
  const fake = fakeModule();
  fake.finishInit();
  const client = createSdkMixpanelClient(
    'tok',
    false,
    'http://dev/mixpanel',
    async () => fake.module,
    storage,
  );
  await client.init();
  client.reset();
  client.track('Landing_Screen', {});
  await settle();
  expect(fake.calls.at(-1)).toEqual(['reset']);
  fake.finishReset();
  await client.identify('next');
  expect(fake.calls.slice(-3)).toEqual([['reset'], ['track', 'Landing_Screen', {}], ['identify', 'next']]);
});

test('a failed load fails no caller but init, and the calls after it load the SDK again', async () => {
  const fake = fakeModule();
  fake.finishInit();
  const load = jest.fn<Promise<MixpanelSdkModule>, []>().mockRejectedValueOnce(new Error('chunk failed'));
  load.mockResolvedValue(fake.module);
  const client = createSdkMixpanelClient('tok', false, 'http://dev/mixpanel', load, storage);
  const started = client.init();
  expect(() => client.track('queued', {})).not.toThrow();
  await expect(started).rejects.toThrow('chunk failed');
  await settle();
  client.track('kept', {});
  await client.identify('919000000010');
  expect(load).toHaveBeenCalledTimes(2);
  expect(fake.calls.filter(([op]) => op === 'track')).toEqual([
    ['track', 'queued', {}],
    ['track', 'kept', {}],
  ]);
});
