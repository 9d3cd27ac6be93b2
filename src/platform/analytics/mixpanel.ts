import { recordCall } from './callLog';
import { exposeCallLog } from './exposeCallLog';

export interface MixpanelPeople {
  set(key: string, value: string): void;
}

/** What the app uses of the Mixpanel client. */
export interface MixpanelClient {
  init(): Promise<void>;
  track(name: string, props: Record<string, unknown>): void;
  identify(id: string): Promise<void>;
  getPeople(): MixpanelPeople;
  reset(): void;
}

/** Creates a client for a project token. The token itself is never recorded. */
export function createMixpanelClient(_token: string, trackAutomaticEvents: boolean): MixpanelClient {
  exposeCallLog();
  recordCall('mixpanel', 'create', [{ trackAutomaticEvents }]);
  return {
    init: async () => recordCall('mixpanel', 'init', []),
    track: (name, props) => recordCall('mixpanel', 'track', [name, { ...props }]),
    identify: async (id) => recordCall('mixpanel', 'identify', [id], [0]),
    getPeople: () => ({ set: (key, value) => recordCall('mixpanel', 'people.set', [key, value]) }),
    reset: () => recordCall('mixpanel', 'reset', []),
  };
}
