/*
 * Builds a Mixpanel client whose methods hand their arguments to the shared call log, so a test
 * can check what was tracked by reading that log.
 */
import { recordCall } from '@/platform/analytics/callLog';
import { exposeCallLog } from '@/platform/analytics/exposeCallLog';
import type { MixpanelClient } from '@/platform/analytics/mixpanelTypes';

/** The jest stand-in: records what the client is given. The token itself is never recorded. */
export function createMixpanelRecorder(trackAutomaticEvents: boolean): MixpanelClient {
  exposeCallLog();
  recordCall('mixpanel', 'create', [{ trackAutomaticEvents }]);
  return {
    init: async () => recordCall('mixpanel', 'init', []),
    // The spread copies the top level, so a caller that later changes its props does not alter the
    // record; missing props are recorded as {}.
    track: (name, props) => recordCall('mixpanel', 'track', [name, { ...props }]),
    identify: async (id) => recordCall('mixpanel', 'identify', [id], [0]),
    getPeople: () => ({ set: (key, value) => recordCall('mixpanel', 'people.set', [key, value]) }),
    reset: () => recordCall('mixpanel', 'reset', []),
  };
}
