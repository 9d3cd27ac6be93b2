import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function Content() {
  return <RoutePlaceholder />;
}

export default Content;
