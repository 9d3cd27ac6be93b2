import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function ConsultTab() {
  return <RoutePlaceholder />;
}

export default ConsultTab;
