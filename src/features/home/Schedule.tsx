import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function Schedule() {
  return <RoutePlaceholder />;
}

export default Schedule;
