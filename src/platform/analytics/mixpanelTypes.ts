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
