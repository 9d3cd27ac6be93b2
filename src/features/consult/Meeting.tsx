import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function Meeting() {
  return <RoutePlaceholder />;
}

export default Meeting;
