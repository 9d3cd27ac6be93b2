import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function ChallengeDetails() {
  return <RoutePlaceholder />;
}

export default ChallengeDetails;
