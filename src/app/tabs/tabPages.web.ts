/**
 * The web build's tabs: Home comes with the shell; the other four are chunks of their own, fetched once the
 * shell has drawn, so that a tab press finds its code already there.
 */
import { lazyScreen } from '@/ui/loadState/lazyScreen';

import { HomeDashboard } from '@/features/home/HomeDashboard';

const loaders = {
  Workout: () => import('@/features/workouts/Workout'),
  Circles: () => import('@/features/community/Content'),
  Consult: () => import('@/features/consult/ConsultTab'),
  'Lab Tests': () => import('@/features/labtests/LabTestsTab'),
};

export const TAB_PAGES = {
  Home: HomeDashboard,
  Workout: lazyScreen(loaders.Workout),
  Circles: lazyScreen(loaders.Circles),
  Consult: lazyScreen(loaders.Consult),
  'Lab Tests': lazyScreen(loaders['Lab Tests']),
} as const;

let prefetched = false;
export function prefetchTabPages(): void {
  if (prefetched) return;
  prefetched = true;
  // A failed prefetch is asked again when the tab opens.
  for (const load of Object.values(loaders)) void load().catch(() => undefined);
}
