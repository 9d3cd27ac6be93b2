/*
 * Sets the header title from the route's params and draws the shared placeholder; the params may
 * be absent, in which case the title passed on is undefined.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppStackParamList } from '@/navigation/AppRoutes';
import { useHeaderTitle } from '@/navigation/headerEffects';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function UpcomingWebinars() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'UpcomingWebinars'>>();
  useHeaderTitle(params?.title);
  return <RoutePlaceholder />;
}

export default UpcomingWebinars;
