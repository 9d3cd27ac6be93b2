import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function PersonalChallengeDetails() {
  return <RoutePlaceholder />;
}

export default PersonalChallengeDetails;
