import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function ChallengeLandingScreen() {
  return <RoutePlaceholder />;
}

export default ChallengeLandingScreen;
