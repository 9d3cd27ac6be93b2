import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function LabTestSlotBooking() {
  return <RoutePlaceholder />;
}

export default LabTestSlotBooking;
