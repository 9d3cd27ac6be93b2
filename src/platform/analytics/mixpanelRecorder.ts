import { recordCall } from './callLog';
import { exposeCallLog } from './exposeCallLog';
import type { MixpanelClient } from './mixpanelTypes';

/** The jest stand-in: records what the client is given. The token itself is never recorded. */
export function createMixpanelRecorder(trackAutomaticEvents: boolean): MixpanelClient {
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
