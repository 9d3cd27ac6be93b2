import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function PausePlanDashboard() {
  return <RoutePlaceholder />;
}

export default PausePlanDashboard;
