import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function PauseDaysHistory() {
  return <RoutePlaceholder />;
}

export default PauseDaysHistory;
