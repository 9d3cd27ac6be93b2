import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function ContentDetails() {
  return <RoutePlaceholder />;
}

export default ContentDetails;
