import { requireData } from '@/foundation/api/requireData';
import { fetchVideoRecipes } from '@/foundation/api/resources/content';
import { recordsOf } from '@/foundation/utils/recordsOf';

/** One video recipe; `videotitle` is also its identity. */
export interface Recipe {
  videotitle?: unknown;
  thumbnail?: unknown;
  url?: unknown;
  calories?: unknown;
  preptime?: unknown;
  cookingtime?: unknown;
  difficulty?: unknown;
  serves?: unknown;
  nutrition?: unknown;
  ingredients?: unknown;
  steps?: unknown;
  [field: string]: unknown;
}

/** Every recipe; rejects when the answer carries no list. */
export async function fetchRecipes(): Promise<Recipe[]> {
  const list = requireData(await fetchVideoRecipes());
  if (!Array.isArray(list)) throw new Error('no recipe list');
  return recordsOf<Recipe>(list);
}
