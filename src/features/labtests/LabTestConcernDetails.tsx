import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function LabTestConcernDetails() {
  return <RoutePlaceholder />;
}

export default LabTestConcernDetails;
