import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function FertilityScoreConsent() {
  return <RoutePlaceholder />;
}

export default FertilityScoreConsent;
