import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function HealthCoachCall() {
  return <RoutePlaceholder />;
}

export default HealthCoachCall;
