import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function ContentCategories() {
  return <RoutePlaceholder />;
}

export default ContentCategories;
