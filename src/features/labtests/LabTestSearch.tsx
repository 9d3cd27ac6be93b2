import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function LabTestSearch() {
  return <RoutePlaceholder />;
}

export default LabTestSearch;
