/*
 * Holds the state of one host's sheets outside React and notifies subscribers when an entry
 * changes. Opening publishes the entry first and then slides in; closing slides out first and
 * hides the entry when the animation ends. Both directions drive one shared `progress` value, from
 * 0 (closed) to 1 (open). Delayed callbacks run only while the host is attached.
 */
import { Animated, Easing } from 'react-native';

import AppUtils from '@/foundation/utils/AppUtils';
import { NATIVE_DRIVER } from '@/platform/animation/nativeDriver';

import type { ModalData } from './ModalTypes';

export interface ModalEntry {
  isVisible: boolean;
  data: ModalData | null;
}

export const SHEET_ANIMATION_MS = 300;
/**
 * Longer than the slide, so a close callback runs after the sheet has been removed.
 */
export const ON_CLOSE_DELAY_MS = 350;

/** The sheets of one host: entries by id, one shared animation value, and the host's pending timers. */
export interface ModalRegistry {
  getEntry: (id: string | null | undefined) => ModalEntry | undefined;
  subscribe: (listener: () => void) => () => void;
  showModal: (id: string, data?: ModalData | null) => void;
  hideModal: (id: string) => void;
  /** Runs `fn` after `ms` unless the host has gone by then. */
  later: (fn: () => void, ms: number) => void;
  attach: () => void;
  detach: () => void;
  progress: Animated.Value;
  translateY: Animated.AnimatedInterpolation<number>;
  opacity: Animated.AnimatedInterpolation<number>;
}

export function createModalRegistry(): ModalRegistry {
  let entries: Record<string, ModalEntry> = {};
  const listeners = new Set<() => void>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  // Bumped by every open and close, so a close that was overtaken by a newer call does not hide anything.
  let generation = 0;
  let alive = true;

  const progress = new Animated.Value(0);
  // At progress 0.25 on a screen 800 high the sheet sits 600 below its place, at opacity 0.25.
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [AppUtils.getDeviceHeight(), 0],
    extrapolate: 'clamp',
  });
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

  const setEntry = (id: string, entry: ModalEntry) => {
    // Builds new objects instead of mutating, so subscribers see a changed snapshot for this id
    // and unchanged ones for the rest.
    entries = { ...entries, [id]: entry };
    listeners.forEach((listener) => listener());
  };

  const animateTo = (toValue: number, done?: () => void) =>
    Animated.timing(progress, {
      toValue,
      duration: SHEET_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: NATIVE_DRIVER,
    }).start(done);

  return {
    progress,
    translateY,
    opacity,
    getEntry: (id) => (typeof id === 'string' ? entries[id] : undefined),
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showModal: (id, data = null) => {
      // Raised before `animateTo`, because starting a new animation on `progress` stops the
      // running one and fires its callback at once; that callback must already find a newer
      // number.
      generation += 1;
      setEntry(id, { isVisible: true, data: data ?? null });
      animateTo(1);
    },
    hideModal: (id) => {
      generation += 1;
      const mine = generation;
      animateTo(0, () => {
        if (mine !== generation) return;
        setEntry(id, { isVisible: false, data: null });
        // Leaves the value at the closed end, so the next opening starts off screen.
        progress.setValue(0);
      });
    },
    later: (fn, ms) => {
      if (!alive) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (alive) fn();
      }, ms);
      timers.add(timer);
    },
    attach: () => {
      // React may clean up and rerun an effect on the same state, as Strict Mode does, so a
      // detached registry has to be revivable.
      alive = true;
    },
    detach: () => {
      alive = false;
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
