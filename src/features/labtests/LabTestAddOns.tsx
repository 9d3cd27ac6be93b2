import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function LabTestAddOns() {
  return <RoutePlaceholder />;
}

export default LabTestAddOns;
