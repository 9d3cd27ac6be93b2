import { hasNativeModule } from '../native/nativeModules';
import { runOn, type SdkRunner } from '../native/sdkCalls';
import { crashRecorder } from './recorder';
import type { CrashReporter } from './types';

export type { CrashReporter } from './types';

export interface CrashlyticsSdk {
  setUserId(id: string): unknown;
  setAttribute(key: string, value: string): unknown;
}

/** Crashlytics on its SDK; a failing call resolves quietly. */
export function createCrashReporter(run: SdkRunner<CrashlyticsSdk>): CrashReporter {
  return {
    setUserId: (id) => run((sdk) => sdk.setUserId(id)),
    setAttribute: (key, value) => run((sdk) => sdk.setAttribute(key, value)),
  };
}

function nativeSdk(): CrashlyticsSdk {
  const sdk =
    require('@react-native-firebase/crashlytics') as typeof import('@react-native-firebase/crashlytics');
  const crashlytics = sdk.getCrashlytics();
  return {
    setUserId: (id) => sdk.setUserId(crashlytics, id),
    setAttribute: (key, value) => sdk.setAttribute(crashlytics, key, value),
  };
}

// Phones: the native SDK where the build carries it; Expo Go and jest record.
export const crashlytics: CrashReporter = hasNativeModule('NativeRNFBTurboCrashlytics')
  ? createCrashReporter(runOn(nativeSdk()))
  : crashRecorder;
