import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function LabTestPatientDetails() {
  return <RoutePlaceholder />;
}

export default LabTestPatientDetails;
