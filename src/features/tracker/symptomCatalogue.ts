/*
 * Defines the symptom rows a user can pick from and the pure functions that hold, change and
 * restore a choice. The catalogue supplies the texts and pictures; a SymptomChoice stores the
 * picked item ids under the same row keys. toggleSymptom returns a new choice for each tap, and
 * choiceOfEntry rebuilds one from a logged entry. Ids are the display texts themselves, so
 * matching depends on exact spelling.
 */
import type { ImageSourcePropType } from 'react-native';

import AppImages from '@/foundation/tables/AppImages';
import DavEzuviStrings from '@/foundation/tables/DavEzuviStrings';

const t = DavEzuviStrings.ovulation_tracker;

export interface SymptomItem {
  /** The text sent to the server and stored in a period. */
  id: string;
  title: string;
  selected: ImageSourcePropType;
  unSelected: ImageSourcePropType;
}

/**
 * These keys are also the field names of SymptomChoice, which lets toggleSymptom index the choice
 * by row.
 */
export type SymptomRowKey = 'flow' | 'pain' | 'feelings' | 'others';

export interface SymptomRow {
  key: SymptomRowKey;
  title: string;
  /** Flow takes exactly one item; the other rows any number. */
  single: boolean;
  items: SymptomItem[];
}

/**
 * Middle part of the picture names. Listing them as literals lets the compiler check the AppImages
 * keys built in item.
 */
type Stem =
  | 'Low'
  | 'Medium'
  | 'High'
  | 'Spotting'
  | 'Cramps'
  | 'Headache'
  | 'TenderBreasts'
  | 'BackPain'
  | 'MoodSwings'
  | 'Irritability'
  | 'Depression'
  | 'Anxiety'
  | 'Happiness'
  | 'Indifference'
  | 'HotFlashes'
  | 'Bloating'
  | 'Nausea'
  | 'Diarrhoea'
  | 'Dizziness';

/**
 * For example, stem 'Low' reads AppImages.DavEzuviLow_Selected and
 * AppImages.DavEzuviLow_Unselected.
 */
const item = (text: string, stem: Stem): SymptomItem => ({
  id: text,
  title: text,
  selected: AppImages[`DavEzuvi${stem}_Selected`],
  unSelected: AppImages[`DavEzuvi${stem}_Unselected`],
});

export const symptomCatalogue: SymptomRow[] = [
  {
    key: 'flow',
    title: t.flow,
    single: true,
    items: [item(t.low, 'Low'), item(t.medium, 'Medium'), item(t.high, 'High'), item(t.sppotting, 'Spotting')],
  },
  {
    key: 'pain',
    title: t.pain,
    single: false,
    items: [
      item(t.cramps, 'Cramps'),
      item(t.headache, 'Headache'),
      item(t.tender_breasts, 'TenderBreasts'),
      item(t.back_pain, 'BackPain'),
    ],
  },
  {
    key: 'feelings',
    title: t.feelings,
    single: false,
    items: [
      item(t.mood_swings, 'MoodSwings'),
      item(t.irritability, 'Irritability'),
      item(t.depression, 'Depression'),
      item(t.anxiety, 'Anxiety'),
      item(t.happiness, 'Happiness'),
      item(t.indifferent, 'Indifference'),
    ],
  },
  {
    key: 'others',
    title: t.Others,
    single: false,
    items: [
      item(t.hot_flashes, 'HotFlashes'),
      item(t.bloating, 'Bloating'),
      item(t.nausea, 'Nausea'),
      item(t.diarrhoea, 'Diarrhoea'),
      item(t.dizziness, 'Dizziness'),
    ],
  },
];

export interface SymptomChoice {
  flow: string;
  pain: string[];
  feelings: string[];
  others: string[];
}

/**
 * One shared object serves as the empty choice, so it must be copied rather than changed in place,
 * as toggleSymptom does.
 */
export const NO_SYMPTOMS: SymptomChoice = { flow: '', pain: [], feelings: [], others: [] };

/** A tap on one item: the flow is replaced (never cleared), the other rows toggle the item at the end. */
export function toggleSymptom(choice: SymptomChoice, row: SymptomRowKey, id: string): SymptomChoice {
  // Returning here also narrows row to the keys that hold lists, which the code below needs.
  if (row === 'flow') return { ...choice, flow: id };
  const list = choice[row];
  // With ['a', 'b'], tapping 'a' gives ['b'] and tapping it again gives ['b', 'a'].
  return { ...choice, [row]: list.includes(id) ? list.filter((x) => x !== id) : [...list, id] };
}

/**
 * The check for an empty text matters: ''.split(',') yields [''], which would count as one picked
 * symptom. Pieces are not trimmed.
 */
const split = (value: unknown) => (typeof value === 'string' && value ? value.split(',') : []);

/** The choice a logged period starts with when it is edited; unknown names stay and are sent back. */
export function choiceOfEntry(entry: Record<string, unknown>): SymptomChoice {
  // The flow may come as a list or a single value; only a list's first element is used, and
  // anything but a string becomes no flow.
  const value = Array.isArray(entry.value) ? entry.value[0] : entry.value;
  return {
    flow: typeof value === 'string' ? value : '',
    pain: split(entry.painSymptoms),
    feelings: split(entry.feelingsSymptoms),
    others: split(entry.otherSymptoms),
  };
}

export const hasAnySymptom = (c: SymptomChoice) =>
  !!c.flow || c.pain.length > 0 || c.feelings.length > 0 || c.others.length > 0;
