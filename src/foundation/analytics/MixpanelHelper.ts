/*
 * Forwards events, identity and user properties to a Mixpanel client held in a static field, which
 * `init` fills and `logout` resets without clearing.
 */
import BuildConfig from '@/config/BuildConfig';
import { createMixpanelClient, type MixpanelClient } from '@/platform/analytics';

const drop = () => undefined;

/** Owns the one Mixpanel client; every call before `init` does nothing. */
export class MixpanelHelper {
  static instance: MixpanelClient | null = null;

  static init(): void {
    const client = createMixpanelClient(BuildConfig.MIXPANEL_KEY, false, BuildConfig.MIXPANEL_SERVER_URL);
    // Not awaited: the instance is set while the client's own init may still be pending, and a
    // rejection ends in `drop`.
    client.init().catch(drop);
    MixpanelHelper.instance = client;
  }

  static trackEvent(name: string, props: Record<string, unknown> = {}): void {
    MixpanelHelper.instance?.track(name, props);
  }

  static identifyUser(id: string): void {
    MixpanelHelper.instance?.identify(id).catch(drop);
  }

  static setUserProperties(key: string, value: string): void {
    MixpanelHelper.instance?.getPeople().set(key, value);
  }

  static logout(): void {
    MixpanelHelper.instance?.reset();
  }
}

export default MixpanelHelper;
