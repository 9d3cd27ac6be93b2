import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function RootCause() {
  return <RoutePlaceholder />;
}

export default RootCause;
