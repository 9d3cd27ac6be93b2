import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function Leaderboard() {
  return <RoutePlaceholder />;
}

export default Leaderboard;
