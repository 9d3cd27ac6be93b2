import AsyncStorage from '@react-native-async-storage/async-storage';

import { createSdkMixpanelClient } from './mixpanelSdk';
import type { MixpanelClient } from './mixpanelTypes';

export type { MixpanelClient, MixpanelPeople } from './mixpanelTypes';

/**
 * Creates a client for a project token that sends to `serverUrl` (the development backend in development
 * builds, the vendor in production). Unit tests get the recorder in its place (jest.setup.ts).
 */
export function createMixpanelClient(
  token: string,
  trackAutomaticEvents: boolean,
  serverUrl: string,
): MixpanelClient {
  return createSdkMixpanelClient(
    token,
    trackAutomaticEvents,
    serverUrl,
    () => import('mixpanel-react-native'),
    AsyncStorage,
  );
}
