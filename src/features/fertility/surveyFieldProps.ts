import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { SurveyFieldSchema } from './surveySchema';

/** What the renderer hands every field component: its field record, its key and its outermost view. */
export type SurveyFieldProps = SurveyFieldSchema & {
  id: string;
  fieldRef?: RefObject<View | null>;
};
