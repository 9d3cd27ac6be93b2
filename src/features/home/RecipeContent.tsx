import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function RecipeContent() {
  return <RoutePlaceholder />;
}

export default RecipeContent;
