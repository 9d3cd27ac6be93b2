import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppStackParamList } from '@/navigation/AppRoutes';
import { useNoBackControl, useNoRightItem } from '@/navigation/headerEffects';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';
import { useBackPress } from '@/ui/backPress/useBackPress';

/** The report opened straight from the survey must not lead back into the finished survey. */
export function isComingFromSurvey(value: unknown): boolean {
  return value === true || value === 'true';
}

// Stands in until this screen is built; its header already keeps either the back arrow or the close control.
export function FertilityScoreReport() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'FertilityScoreReport'>>();
  const fromSurvey = isComingFromSurvey(params?.isComingFromSurvey);
  useNoRightItem(!fromSurvey);
  useNoBackControl(fromSurvey);
  useBackPress(() => !fromSurvey);
  return <RoutePlaceholder />;
}

export default FertilityScoreReport;
