/*
 * Loads the self-paced workout catalogue and answers questions about it: which category is free,
 * whether a video is locked for a plan, and which video an id names. The loader reads three
 * sources at once and turns their loosely typed records into categories, a map of videos keyed by
 * category id, and the user's plan id. The lookups below it work on that result alone and send no
 * requests, so a screen loads once and then asks as often as it likes.
 */
import AppConstants from '@/foundation/tables/AppConstants';
import { isRecord } from '@/foundation/utils/isRecord';
import { requireData } from '@/foundation/api/requireData';
import { fetchCollectionGroups, fetchCollectionItems } from '@/foundation/api/resources/content';
import { fetchPlanRecord } from '@/foundation/api/resources/profile';
import { recordsOf } from '@/foundation/utils/recordsOf';
import { textOf } from '@/foundation/utils/textOf';

export const SELF_PACED_GROUP = 'Self Paced Workouts';
/** The one category every user may watch; the others are premium. */
export const FREE_WORKOUT_CATEGORY = 'Yoga for Chronic Wellness';

export interface WorkoutCategory {
  categoryId: string;
  categoryName: string;
}

export interface WorkoutVideo {
  itemId: string;
  title: string;
  thumbnailUrl: string;
  duration: unknown;
  metaData: unknown;
  videoUrl: string;
}

export interface SelfPacedCatalogue {
  categories: WorkoutCategory[];
  itemsByCategory: Map<string, WorkoutVideo[]>;
  planId: string;
}

const toVideo = (item: Record<string, unknown>): WorkoutVideo => ({
  itemId: textOf(item.itemId),
  title: textOf(item.title),
  thumbnailUrl: textOf(item.thumbnailUrl),
  duration: item.duration,
  metaData: item.metaData,
  videoUrl: textOf(item.videoUrl),
});

/** The categories, their videos and the user's plan id ("PLAN005" when the plan record has none). */
export async function loadSelfPacedCatalogue(): Promise<SelfPacedCatalogue> {
  // A rejection of any one read rejects the whole load, so callers never see a half-filled
  // catalogue. The plan read skips requireData, which is why its status is checked by hand next.
  const [groups, items, plan] = await Promise.all([
    fetchCollectionGroups().then(requireData),
    fetchCollectionItems(SELF_PACED_GROUP).then(requireData),
    fetchPlanRecord(),
  ]);
  // Without this check a failed plan read would fall through to the free plan id and lock the
  // videos of a paying user.
  if (!plan?.responseStatus?.statusCode) throw new Error('plan not loaded');
  const categories = (
    isRecord(groups) && Object.hasOwn(groups, SELF_PACED_GROUP) ? recordsOf(groups[SELF_PACED_GROUP]) : []
  ).map((category) => ({
    categoryId: textOf(category.categoryId),
    categoryName: textOf(category.categoryName),
  }));
  const itemsByCategory = new Map<string, WorkoutVideo[]>();
  if (isRecord(items)) {
    // The keys come from the items read, not from the category list, so a category id here may
    // have no matching entry in categories.
    for (const [categoryId, list] of Object.entries(items))
      itemsByCategory.set(categoryId, recordsOf(list).map(toVideo));
  }
  const planRecord = plan.responseData;
  const planId = isRecord(planRecord) ? textOf(planRecord.planId) : '';
  return { categories, itemsByCategory, planId: planId || AppConstants.planIds.FREE };
}

/**
 * The match is on the exact name, so a category renamed on the server stops being free.
 */
export const isFreeCategory = (category: WorkoutCategory) => category.categoryName === FREE_WORKOUT_CATEGORY;

/** Premium videos are locked on the free plan. */
export const isLocked = (category: WorkoutCategory | undefined, planId: string) =>
  !(category && isFreeCategory(category)) && planId === AppConstants.planIds.FREE;

/** The last video with this id, with its category. */
export function findWorkoutVideo(catalogue: SelfPacedCatalogue, itemId: string) {
  // The search does not stop at the first hit: for an id listed under two categories, the later
  // one wins. The category is undefined when no category has that key, and isLocked then treats
  // the video as premium.
  let found: { video: WorkoutVideo; category: WorkoutCategory | undefined } | null = null;
  for (const [categoryId, list] of catalogue.itemsByCategory) {
    for (const video of list) {
      if (video.itemId === itemId) {
        found = { video, category: catalogue.categories.find((c) => c.categoryId === categoryId) };
      }
    }
  }
  return found;
}
