import { isFilledRecord } from '@/foundation/utils/isRecord';

/** The user's standing with the assessment, as the survey-details request answers it. */
export interface SurveyCardDetails {
  surveyTitle?: string;
  surveyDescription?: string;
  surveyButtonText?: string;
  surveyButtonRedirection?: string;
  surveyButtonDisabled?: boolean;
  surveyThumbnail?: string;
  fertilityScore?: number;
}

export interface SurveyWidgetItem {
  iconLink?: string;
  title?: string;
  date?: string;
  value?: string;
}

export interface SurveyDetails {
  surveyStatus?: number;
  surveyCategoryId?: string | number;
  canFillSurvey?: boolean;
  isInitialSurvey?: boolean;
  isConsentGiven?: boolean;
  surveyFillableText?: string;
  cardDetails?: SurveyCardDetails;
  surveyData?: { header?: string; widgets?: SurveyWidgetItem[] };
}

/** The card details as a record, whatever the server sent. */
export const cardOf = (details: SurveyDetails | null | undefined): SurveyCardDetails =>
  isFilledRecord(details?.cardDetails) ? (details.cardDetails as SurveyCardDetails) : {};

/** A survey category id from a route or the store: a whole number or a plain id text, else none. */
export function outsideCategoryId(value: unknown): string | number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^[A-Za-z0-9_-]{1,40}$/.test(value)) return value;
  return undefined;
}
