// On the web each icon set (its glyph map is up to 180 KB) is a chunk of its own, fetched when an icon of it
// is first drawn: the page's start carries none of them.
import { useEffect, useReducer, type ComponentType } from 'react';

type SetModule = { default: ComponentType<any> };

// Only these sets ship with the app; any other set name draws nothing.
const LOADERS: Record<string, () => Promise<SetModule>> = {
  Entypo: () => import('@expo/vector-icons/Entypo'),
  Feather: () => import('@expo/vector-icons/Feather'),
  FontAwesome: () => import('@expo/vector-icons/FontAwesome'),
  FontAwesome5: () => import('@expo/vector-icons/FontAwesome5'),
  FontAwesome6: () => import('@expo/vector-icons/FontAwesome6'),
  MaterialCommunityIcons: () => import('@expo/vector-icons/MaterialCommunityIcons'),
  MaterialIcons: () => import('@expo/vector-icons/MaterialIcons'),
  IonIcons: () => import('@expo/vector-icons/Ionicons'),
};

const loaded = new Map<string, ComponentType<any>>();
const loading = new Map<string, Promise<void>>();
const known = (name: string) => Object.prototype.hasOwnProperty.call(LOADERS, name);

function load(name: string): Promise<void> {
  let pending = loading.get(name);
  if (!pending) {
    pending = LOADERS[name]!().then(
      (module) => {
        loaded.set(name, module.default);
      },
      () => {
        // Forgotten, so that the next icon of the set asks again.
        loading.delete(name);
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** The icon set of that name once its chunk is in, else undefined. */
export function iconSetOf(name: string): ComponentType<any> | undefined {
  return loaded.get(name);
}

/** Fetches the set of that name if it is not in yet, and draws the caller again when it arrives. */
export function useIconSetArrival(name: string): void {
  const [, arrived] = useReducer((n: number) => n + 1, 0);
  const wanted = known(name) && !loaded.has(name);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    void load(name).then(() => {
      if (live && loaded.has(name)) arrived();
    });
    return () => {
      live = false;
    };
  }, [name, wanted]);
}

/** True while a shipped set is still on its way: its icons keep their room meanwhile. */
export function iconSetPending(name: string): boolean {
  return known(name) && !loaded.has(name);
}
