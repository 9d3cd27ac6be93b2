import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function RecipeSlider() {
  return <RoutePlaceholder />;
}

export default RecipeSlider;
