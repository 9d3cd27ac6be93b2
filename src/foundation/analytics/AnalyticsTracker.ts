import { firebaseAnalytics } from '@/platform/analytics';
import { crashlytics } from '@/platform/crash';
import { oneSignal } from '@/platform/push';

import { MixpanelHelper } from './MixpanelHelper';

export type AnalyticsParams = Record<string, unknown>;

export interface AnalyticsTrackerType {
  logEvent(name: string, params?: AnalyticsParams): void;
  logPageView(screen: string, params?: AnalyticsParams): void;
  setUserId(id?: string | number | null): void;
  setUserProperties(key: string, value?: string | null): void;
}

/** Every whitespace character becomes one "_"; nothing else changes. */
export function formatAnalyticsName(name: string): string {
  return String(name).replace(/\s/g, '_');
}

// Keys that would carry a person's name, phone number or e-mail address; events never send them.
const PERSONAL_KEYS = new Set([
  'name',
  'firstname',
  'lastname',
  'fullname',
  'patientname',
  'username',
  'bookedfor',
  'bookedfornumber',
  'usernumber',
]);
const PERSONAL_KEY_PATTERN = /phone|mobile|e-?mail|callingnumber|whatsappnumber|whatsapp_number|calling_number/i;

/** The properties without the keys that would identify a person. */
export function withoutPersonalData(params: AnalyticsParams): AnalyticsParams {
  const kept: AnalyticsParams = {};
  for (const [key, value] of Object.entries(params ?? {})) {
    const plain = key.replace(/[\s_-]/g, '').toLowerCase();
    if (PERSONAL_KEYS.has(plain) || PERSONAL_KEY_PATTERN.test(key)) continue;
    kept[key] = value;
  }
  return kept;
}

// Analytics never fails its caller: vendor outcomes, sync or async, are dropped.
function quietly(call: () => unknown): void {
  try {
    const result = call();
    if (result && typeof (result as Promise<unknown>).catch === 'function') {
      (result as Promise<unknown>).catch(() => undefined);
    }
  } catch {
    // dropped
  }
}

export const AnalyticsTracker: AnalyticsTrackerType = {
  logEvent(name, params = {}) {
    const eventName = formatAnalyticsName(name);
    params = withoutPersonalData(params);
    quietly(() => MixpanelHelper.trackEvent(eventName, params));
    quietly(() => firebaseAnalytics.logEvent(eventName, params));
  },

  logPageView(screen, params = {}) {
    const record: AnalyticsParams = { screen: formatAnalyticsName(screen), ...withoutPersonalData(params) };
    quietly(() => MixpanelHelper.trackEvent('page_view', record));
    quietly(() => firebaseAnalytics.logEvent('page_view', record));
  },

  setUserId(id) {
    const text = id == null ? null : String(id);
    quietly(() => firebaseAnalytics.setUserId(text));
    quietly(() => crashlytics.setUserId(text ?? ''));
    // Without an id there is nobody to identify: an "undefined" identity would merge every such user.
    if (text) {
      quietly(() => MixpanelHelper.identifyUser(text));
      quietly(() => oneSignal.login(text));
    }
  },

  setUserProperties(key, value) {
    const text = value ? String(value) : '';
    quietly(() => firebaseAnalytics.setUserProperty(key, text));
    quietly(() => crashlytics.setAttribute(key, text));
    quietly(() => MixpanelHelper.setUserProperties(key, text));
    quietly(() => oneSignal.addTag(key, text));
  },
};

export default AnalyticsTracker;
