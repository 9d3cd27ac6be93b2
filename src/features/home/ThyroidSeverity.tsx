import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function ThyroidSeverity() {
  return <RoutePlaceholder />;
}

export default ThyroidSeverity;
