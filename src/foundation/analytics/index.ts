export {
  AnalyticsTracker,
  formatAnalyticsName,
  type AnalyticsParams,
  type AnalyticsTrackerType,
} from './AnalyticsTracker';
export { MixpanelHelper } from './MixpanelHelper';
export { OneSignalHelper } from './OneSignalHelper';
