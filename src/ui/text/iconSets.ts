// Each set from its own module: the package's index brings every set it ships, glyph maps and all.
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentType } from 'react';

// Only these sets ship with the app; any other set name draws nothing.
const ICON_SETS: Record<string, ComponentType<any>> = {
  Entypo,
  Feather,
  FontAwesome,
  FontAwesome5,
  FontAwesome6,
  MaterialCommunityIcons,
  MaterialIcons,
  IonIcons: Ionicons,
};

/** The icon set of that name, or undefined for a name the app does not ship. */
export function iconSetOf(name: string): ComponentType<any> | undefined {
  return Object.prototype.hasOwnProperty.call(ICON_SETS, name) ? ICON_SETS[name] : undefined;
}

/** Phones have every set at once: nothing to wait for. */
export function useIconSetArrival(_name: string): void {}

/** True while a shipped set is still on its way (never on phones). */
export function iconSetPending(_name: string): boolean {
  return false;
}
