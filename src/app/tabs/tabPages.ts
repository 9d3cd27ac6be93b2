/*
 * Maps each tab name to its screen through static imports, so the pages load together with the
 * shell.
 */
import { ConsultTab } from '@/features/consult/ConsultTab';
import { Content } from '@/features/community/Content';
import { LabTestsTab } from '@/features/labtests/LabTestsTab';
import { Workout } from '@/features/workouts/Workout';

import { HomeDashboard } from '@/features/home/HomeDashboard';

/** The screens of the five tabs (phones: one bundle). */
export const TAB_PAGES = {
  Home: HomeDashboard,
  Workout,
  Circles: Content,
  Consult: ConsultTab,
  'Lab Tests': LabTestsTab,
} as const;

/**
 * Nothing is left to fetch here, yet MainHome calls it on mount.
 */
export function prefetchTabPages(): void {}
