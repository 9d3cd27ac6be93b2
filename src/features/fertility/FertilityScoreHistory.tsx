import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function FertilityScoreHistory() {
  return <RoutePlaceholder />;
}

export default FertilityScoreHistory;
