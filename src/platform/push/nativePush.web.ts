import type { MessagingService, PushService } from './types';

// The web build has neither push SDK: it keeps the recorders.
export function nativePushServices(): { oneSignal?: PushService; messaging?: MessagingService } {
  return {};
}
