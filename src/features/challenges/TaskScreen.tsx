import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppStackParamList } from '@/navigation/AppRoutes';
import { useBackArrow, useHeaderTitle } from '@/navigation/headerEffects';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function TaskScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'TaskScreen'>>();
  const day = params?.day;
  useHeaderTitle(day === undefined || day === null ? undefined : `Tasks for Day ${day}`);
  useBackArrow();
  return <RoutePlaceholder />;
}

export default TaskScreen;
