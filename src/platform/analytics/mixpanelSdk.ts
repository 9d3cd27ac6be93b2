import type { MixpanelClient } from './mixpanelTypes';

/** The part of mixpanel-react-native the adapter drives. */
export interface MixpanelSdk {
  init(optOutTrackingDefault?: boolean, superProperties?: object, serverURL?: string): Promise<void>;
  track(eventName: string, properties?: object): void;
  identify(distinctId: string): Promise<void>;
  getPeople(): { set(prop: string, to: unknown): void };
  reset(): void;
  flush(): void;
  getDeviceId(): Promise<string>;
}

/** Where the SDK keeps its identity and queue between launches (AsyncStorage's shape). */
export interface MixpanelStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export interface MixpanelSdkModule {
  Mixpanel: new (
    token: string,
    trackAutomaticEvents: boolean,
    useNative?: boolean,
    storage?: MixpanelStorage,
  ) => MixpanelSdk;
}

const drop = () => undefined;
const RESET_POLL_MS = 20;
const RESET_POLLS = 50;
const nextTurn = () => new Promise((resolve) => setTimeout(resolve, RESET_POLL_MS));

// Profile updates wait in the SDK until a user is identified, and the next identify re-labels them with the new
// user: send them off under the user who signs out first (flush builds its request at once).
// The SDK's reset() does not wait for the new identity it builds either: an event tracked meanwhile would still
// go out as the user who just signed out. The new device id shows that the new identity is in place.
async function resetAndWait(sdk: MixpanelSdk): Promise<void> {
  const before = await sdk.getDeviceId();
  sdk.flush();
  sdk.reset();
  for (let i = 0; i < RESET_POLLS && (await sdk.getDeviceId()) === before; i += 1) await nextTurn();
}

/**
 * The client on the vendor's SDK in its JavaScript mode (no native module: Expo Go and the web build run it).
 * The SDK loads on first use, after the first frame; calls made meanwhile wait for it and keep their order.
 * It is handed the app's storage: its own lookup of AsyncStorage fails in the web build, and it then keeps the
 * identity in memory, a new one on every launch.
 */
export function createSdkMixpanelClient(
  token: string,
  trackAutomaticEvents: boolean,
  serverUrl: string,
  load: () => Promise<MixpanelSdkModule>,
  storage: MixpanelStorage,
): MixpanelClient {
  let ready: Promise<MixpanelSdk> | null = null;
  // The server address goes with init: without it init points the SDK back at the vendor's default.
  const start = () =>
    (ready ??= load()
      .then(async ({ Mixpanel }) => {
        const sdk = new Mixpanel(token, trackAutomaticEvents, false, storage);
        await sdk.init(false, {}, serverUrl);
        return sdk;
      })
      .catch((error: unknown) => {
        // A chunk that failed to load is fetched again on the next call.
        ready = null;
        throw error;
      }));

  let queue: Promise<unknown> = Promise.resolve();
  const run = (call: (sdk: MixpanelSdk) => unknown): Promise<void> => {
    const next = queue.then(start).then(call);
    queue = next.catch(drop);
    return next.then(drop);
  };

  return {
    init: () => run(drop),
    track: (name, props) => {
      run((sdk) => sdk.track(name, { ...props })).catch(drop);
    },
    identify: (id) => run((sdk) => sdk.identify(id)),
    getPeople: () => ({
      set: (key, value) => {
        run((sdk) => sdk.getPeople().set(key, value)).catch(drop);
      },
    }),
    reset: () => {
      run(resetAndWait).catch(drop);
    },
  };
}
