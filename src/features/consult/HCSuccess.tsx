import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function HCSuccess() {
  return <RoutePlaceholder />;
}

export default HCSuccess;
