import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function LabTestsTab() {
  return <RoutePlaceholder />;
}

export default LabTestsTab;
