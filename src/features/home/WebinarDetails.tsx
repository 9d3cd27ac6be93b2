import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function WebinarDetails() {
  return <RoutePlaceholder />;
}

export default WebinarDetails;
