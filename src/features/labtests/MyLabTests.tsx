import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function MyLabTests() {
  return <RoutePlaceholder />;
}

export default MyLabTests;
