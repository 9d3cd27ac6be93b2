import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function WorkoutsTab() {
  return <RoutePlaceholder />;
}

export default WorkoutsTab;
