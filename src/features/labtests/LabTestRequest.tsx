import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function LabTestRequest() {
  return <RoutePlaceholder />;
}

export default LabTestRequest;
