import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function AllChallenges() {
  return <RoutePlaceholder />;
}

export default AllChallenges;
