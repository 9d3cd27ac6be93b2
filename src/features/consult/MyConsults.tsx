import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function MyConsults() {
  return <RoutePlaceholder />;
}

export default MyConsults;
