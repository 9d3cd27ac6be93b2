/* Test helpers of the tracker screens: a store with a chosen tracker state, mounted as one screen of a stack. */
import type { ComponentType } from 'react';

import davEzuvi, { type DavEzuviState } from '@/foundation/slices/davEzuvi/slice';
import { navigationRef } from '@/navigation/navigationRef';
import { renderScreen } from '@/test-utils/renderWithProviders';

/**
 * Redux reducers answer an undefined state with their initial one, so the defaults come from the
 * slice itself. The merge is shallow: a nested value in `over` replaces the whole field and has to
 * be given complete.
 */
export const trackerState = (over: Partial<DavEzuviState> = {}): DavEzuviState => ({
  ...davEzuvi(undefined, { type: 'test/init' }),
  ...over,
});

/**
 * The shape of a field after a successful request with no earlier error. The comma in `<T,>` keeps
 * a .tsx parser from taking the type parameter for a JSX tag.
 */
export const loaded = <T,>(payload: T) => ({ isLoading: false, payload, error: null });

/**
 * Routes the screen navigates to during a test belong in `otherRoutes`, where each becomes a
 * placeholder. With no options at all the slice starts from its initial state.
 */
export function mountTracker(
  name: string,
  component: ComponentType<any>,
  {
    state,
    params,
    otherRoutes = [],
  }: { state?: Partial<DavEzuviState>; params?: Record<string, unknown>; otherRoutes?: string[] } = {},
) {
  return renderScreen(
    { name, component, params, otherRoutes },
    { preloadedState: { davEzuvi: trackerState(state) } },
  );
}

/**
 * Reads the global ref that the render helper binds to its container, so it is meaningful only
 * after a mount.
 */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;

/** A tracker record as the server sends it; three past periods unless told otherwise. */
export const trackerRecord = (over: Record<string, unknown> = {}) => ({
  today: 12,
  gradient: '#F8C8DC,#E75480',
  TrackCycles: 'Tracking commentary',
  TryingToConceive: 'Conceiving commentary',
  chancesOfConceiving: 'High',
  predictedStartDate: '2024-03-05',
  ovulationDay: '2024-03-19',
  fertilityWindowStart: '2024-03-12',
  fertilityWindowEnd: '2024-03-17',
  averageLength: 28.5,
  averageDuration: 1,
  minCycleLength: 26.4,
  maxCycleLength: 31.6,
  averageLengthInterpretation: 'Normal',
  averageDurationInterpretation: 'Scanty Periods',
  averageCycleLengthVariationInterpretation: 'Typical',
  last3Periods: [
    { startDate: '2024-01-05', endDate: '2024-01-09', value: 'Low', duration: 5 },
    { startDate: '2024-02-03', endDate: '2024-02-07', value: 'Heavy', duration: 5 },
    { startDate: '2024-03-02', endDate: '', value: '', duration: 2 },
  ],
  periodOnboardingData: [
    {
      goal: 'Track Cycle',
      affectingFactors: 'Fertility Treatment',
      contraceptiveMethods: '',
      fertilityTreatments: 'IUI',
    },
  ],
  ...over,
});
