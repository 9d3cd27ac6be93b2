import { hasNativeModule } from '../native/nativeModules';
import type { DeepLinkService, ReferringParams } from './deepLinkTypes';

/** The part of react-native-branch the adapter drives. */
export interface BranchSdk {
  subscribe(options: {
    onOpenComplete(event: {
      uri: string | undefined;
      params: object | undefined;
      error: string | null | undefined;
    }): void;
  }): () => void;
  getLatestReferringParams(): Promise<object | undefined | null>;
}

/**
 * Deep links through the deep-link service. The SDK hands the open that launched the app to the first subscriber
 * only, so the launch link is reported once.
 */
export function createBranchDeepLinks(sdk: BranchSdk): DeepLinkService {
  return {
    subscribe: (listener) =>
      sdk.subscribe({
        // The event's own parameters are not used: the shell asks for the latest referring parameters.
        onOpenComplete: ({ uri }) => listener({ uri: typeof uri === 'string' && uri !== '' ? uri : null }),
      }),
    getLatestReferringParams: async () => {
      const params = await sdk.getLatestReferringParams();
      return params && typeof params === 'object' ? ({ ...params } as ReferringParams) : null;
    },
  };
}

/** The deep-link service's SDK where the build carries its native module (made with `expo prebuild`). */
export function nativeDeepLinks(): DeepLinkService | undefined {
  if (!hasNativeModule('RNBranch')) return undefined;
  const branch = (require('react-native-branch') as typeof import('react-native-branch')).default;
  const sdk: BranchSdk = branch;
  return createBranchDeepLinks(sdk);
}
