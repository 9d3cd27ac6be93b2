import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function FertilityScoreSurvey() {
  return <RoutePlaceholder />;
}

export default FertilityScoreSurvey;
