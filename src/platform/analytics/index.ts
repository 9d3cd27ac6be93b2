export { createMixpanelClient, type MixpanelClient, type MixpanelPeople } from './mixpanel';
export { firebaseAnalytics, type FirebaseAnalyticsClient } from './firebaseAnalytics';
export {
  clearRecordedCalls,
  getRecordedCalls,
  getRedactedCalls,
  REDACTED,
  type RecordedCall,
  type TrackedService,
} from './callLog';
