import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function ContentRender() {
  return <RoutePlaceholder />;
}

export default ContentRender;
