import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function ContentList() {
  return <RoutePlaceholder />;
}

export default ContentList;
