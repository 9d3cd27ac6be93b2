import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function Pricing() {
  return <RoutePlaceholder />;
}

export default Pricing;
