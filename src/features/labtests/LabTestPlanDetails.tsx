import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function LabTestPlanDetails() {
  return <RoutePlaceholder />;
}

export default LabTestPlanDetails;
