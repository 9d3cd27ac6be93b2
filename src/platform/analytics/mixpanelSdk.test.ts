import { createSdkMixpanelClient, type MixpanelSdk, type MixpanelSdkModule } from './mixpanelSdk';

// A stand-in for mixpanel-react-native that records what the adapter asks of it.
function fakeModule() {
  const calls: unknown[][] = [];
  let finishInit: () => void = () => undefined;
  const initDone = new Promise<void>((resolve) => (finishInit = resolve));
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
    }
  }
  return { module: { Mixpanel } as MixpanelSdkModule, calls, finishInit };
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

test('the SDK runs in JavaScript mode at the given server, and calls wait for its init in order', async () => {
  const fake = fakeModule();
  const client = createSdkMixpanelClient('tok', false, 'http://dev/mixpanel', async () => fake.module);
  const started = client.init();
  client.track('page_view', { screen: 'Splash_Screen' });
  const identified = client.identify('919000000010');
  client.getPeople().set('Plan', 'PCOS Care');
  client.reset();
  await settle();
  // Nothing but the start until init has finished: identity and server address come from it.
  expect(fake.calls).toEqual([
    ['new', 'tok', false, false],
    ['init', false, {}, 'http://dev/mixpanel'],
  ]);
  fake.finishInit();
  await Promise.all([started, identified]);
  await settle();
  expect(fake.calls.slice(2)).toEqual([
    ['track', 'page_view', { screen: 'Splash_Screen' }],
    ['identify', '919000000010'],
    ['people.set', 'Plan', 'PCOS Care'],
    ['reset'],
  ]);
});

test('a failed load fails no caller but init, and the calls after it load the SDK again', async () => {
  const fake = fakeModule();
  fake.finishInit();
  const load = jest.fn<Promise<MixpanelSdkModule>, []>().mockRejectedValueOnce(new Error('chunk failed'));
  load.mockResolvedValue(fake.module);
  const client = createSdkMixpanelClient('tok', false, 'http://dev/mixpanel', load);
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
