/** The analysis of the latest assessment, as the analysis request answers it. */
export interface RecommendationItem {
  thumbnailUrl?: string;
  header?: string;
  impact_and_reco?: string;
}

export interface RecommendationGroup {
  subCategoryTitle?: string;
  backgroundColor?: string;
  textColor?: string;
  recommendations?: RecommendationItem[];
}

export interface Measurement {
  title?: string;
  /**
   * Number and unit in one text, such as "61 kg".
   */
  value?: string;
  date?: string;
}

export interface MeasurementCard {
  header?: string;
  thumbnailUrl?: string;
  text?: string;
  initialData?: Measurement | null;
  currentData?: Measurement | null;
  message?: { heading?: string; body?: string } | null;
  details?: { date?: string; weight?: string; value?: string }[];
  dataRange?: { min?: unknown; max?: unknown; default?: unknown };
}

export interface FertilityAnalysis {
  isUserOnFreePlan?: boolean;
  fertilityScoreAnalysis?: {
    label?: string;
    fertilityScore?: number;
    surveyDate?: string;
    description?: string[];
  };
  assessmentDates?: { surveyCategoryId?: string | number; surveyDate?: string }[];
  recommendations?: RecommendationGroup[];
  fertilityScoreData?: { value?: number; date?: string }[];
  bmiData?: MeasurementCard;
  circumferenceData?: MeasurementCard;
}

/**
 * Anchored at both ends with exactly six digits in either case: "#E4F0FC" passes, while "#fff",
 * "red" and an eight-digit colour with alpha do not.
 */
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/** A server colour, used only in the form "#rrggbb". */
export const serverColour = (value: unknown): string | null =>
  typeof value === 'string' && HEX_COLOUR.test(value) ? value : null;

/**
 * Gives an empty list for anything but an array and drops null and primitive entries, so [null, 3,
 * { a: 1 }] becomes [{ a: 1 }]. T is only a cast: the properties of an entry are still unchecked.
 */
export const listOf = <T>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter((item) => typeof item === 'object' && item !== null) as T[]) : [];
