import { useBackArrow } from '@/navigation/headerEffects';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function Topics() {
  useBackArrow();
  return <RoutePlaceholder />;
}

export default Topics;
