import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function PatientDetails() {
  return <RoutePlaceholder />;
}

export default PatientDetails;
