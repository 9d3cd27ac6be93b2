import { NativeModules, Platform, TurboModuleRegistry } from 'react-native';

/**
 * Whether the build carries a vendor's native module. Expo Go, jest and the web build do not, and keep the
 * recorders; a development or store build made with `expo prebuild` does. Old-architecture modules reach the
 * new architecture through the interop layer, so both registries are asked.
 */
export function hasNativeModule(name: string): boolean {
  if (Platform.OS === 'web') return false;
  try {
    return TurboModuleRegistry.get(name) != null || NativeModules[name] != null;
  } catch {
    return false;
  }
}
