import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function PersonalChallengeTaskScreen() {
  return <RoutePlaceholder />;
}

export default PersonalChallengeTaskScreen;
