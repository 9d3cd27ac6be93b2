import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function ChallengeOnboarding() {
  return <RoutePlaceholder />;
}

export default ChallengeOnboarding;
