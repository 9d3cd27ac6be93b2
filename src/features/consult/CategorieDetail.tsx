import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppStackParamList } from '@/navigation/AppRoutes';
import { useBackArrow, useHeaderTitle } from '@/navigation/headerEffects';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function CategorieDetail() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'CategorieDetail'>>();
  useHeaderTitle(params?.title);
  useBackArrow();
  return <RoutePlaceholder />;
}

export default CategorieDetail;
