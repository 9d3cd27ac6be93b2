import type { ImageSourcePropType } from 'react-native';

import AppColors from '@/foundation/tables/AppColors';
import AppImages from '@/foundation/tables/AppImages';
import { getTextBasedOnDays } from '@/ui/dates/DateFormat';

/** The flow picture of a logged period, shared by the dashboard's history cards and the history rows. */
export function getIconBasedOnPeriodStatus(value: unknown): ImageSourcePropType {
  switch (value) {
    case 'Low':
    case 'Light':
      return AppImages.DavEzuviLow_Unselected;
    case 'Medium':
      return AppImages.DavEzuviMedium_Unselected;
    case 'High':
    case 'Heavy':
      return AppImages.DavEzuviHigh_Unselected;
    case 'Spotting':
      return AppImages.DavEzuviSpotting_Unselected;
    default:
      return AppImages.DavEzuviEmptyFlow;
  }
}

/** A whole number of days, halves upward; anything unreadable stays unreadable for the day-count text. */
export const roundDays = (value: unknown): number => Math.round(Number(value));

/** "26 - 32 days" from the shortest and longest cycle; "Unavailable" when either is missing or unreadable. */
export function cycleVariationText(min: unknown, max: unknown): string {
  const low = roundDays(min);
  const high = roundDays(max);
  const readable = (days: number, raw: unknown) => raw !== null && raw !== '' && Number.isFinite(days);
  if (!readable(low, min) || !readable(high, max)) return getTextBasedOnDays(NaN);
  return getTextBasedOnDays(low, high, 1);
}

export const isNormalJudgement = (judgement: unknown) => judgement === 'Normal' || judgement === 'Typical';

export const DEFAULT_GRADIENT = [AppColors.light_pink_bg, AppColors.magenta_dye] as const;

const COLOUR =
  /^(#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})|rgba?\(\s*\d{1,3}%?(\s*,\s*\d{1,3}%?){2}(\s*,\s*(0|1|0?\.\d+))?\s*\))$/i;

/** The server's gradient colours; one colour, none, or any unreadable one gives the two default colours. */
export function gradientColours(gradient: unknown): readonly [string, string, ...string[]] {
  if (typeof gradient !== 'string') return DEFAULT_GRADIENT;
  const colours = gradient.split(',').map((part) => part.trim());
  // rgb() colours hold commas of their own: join their pieces back.
  const joined: string[] = [];
  for (const part of colours) {
    const open = joined.at(-1);
    if (open !== undefined && /^rgba?\(/i.test(open) && !open.endsWith(')'))
      joined[joined.length - 1] = `${open},${part}`;
    else joined.push(part);
  }
  if (joined.length < 2 || !joined.every((colour) => COLOUR.test(colour))) return DEFAULT_GRADIENT;
  return joined as unknown as [string, string, ...string[]];
}

export const INSIGHTS = {
  cycleLength: 'Average Cycle Length',
  periodLength: 'Average Period Length',
  variation: 'Cycle Length Variation',
} as const;

export interface InterpretationContent {
  img: ImageSourcePropType | null;
  text1: string;
  text2: string;
  text3: string;
  text4: string;
}

const SEE_DOCTOR = 'Discuss this with a doctor.';

/** The sheet's explanation of one insight's judgement. */
export function renderModalContent(insightType: unknown, interpretation: unknown): InterpretationContent {
  switch (insightType) {
    case INSIGHTS.variation: {
      const typical = interpretation === 'Typical';
      return {
        img: AppImages.OvuVariationInterpretation,
        text1: 'Your cycle length variation, i.e. fluctuation in the number of days between two periods is',
        text2: typical ? 'normal,' : 'too high,',
        text3: 'making it easier to predict your cycles. A variation of 0-7 days is considered normal.',
        text4: typical ? 'Maintain a healthy lifestyle.' : SEE_DOCTOR,
      };
    }
    case INSIGHTS.periodLength:
      return {
        img: AppImages.OvuPeriodLength,
        text1: 'Your cycle duration, i.e. number of days of bleeding is',
        text2:
          interpretation === 'Normal'
            ? 'normal.'
            : interpretation === 'Scanty Periods'
              ? 'too short.'
              : 'too long.',
        text3:
          'For adults not using any form of hormonal contraception, a typical cycle duration ranges between 2 to 7 days.',
        text4: interpretation === 'Normal' ? '' : SEE_DOCTOR,
      };
    case INSIGHTS.cycleLength:
      return {
        img: AppImages.OvuCycleLength,
        text1: 'Your cycle length, i.e. number of days between two periods is',
        text2:
          interpretation === 'Normal'
            ? 'normal.'
            : interpretation === 'Infrequent Periods'
              ? 'too long.'
              : 'too short.',
        text3:
          'For adults not using any form of hormonal contraception, a typical cycle length ranges between 24 to 38 days.',
        text4: interpretation === 'Normal' ? '' : SEE_DOCTOR,
      };
    default:
      return { img: null, text1: '', text2: '', text3: '', text4: '' };
  }
}

/** The sheet's header for a judgement. */
export function interpretationHeader(judgement: unknown): string {
  const text = typeof judgement === 'string' ? judgement : '';
  if (text === 'Normal') return 'Normal Period';
  if (text === 'Typical' || text === 'Atypical') return `${text} Variation`;
  return text;
}

/** A record counts as present when it is an object with at least one key. */
export const isPresent = (value: unknown): value is Record<string, any> =>
  typeof value === 'object' && value !== null && Object.keys(value).length > 0;
