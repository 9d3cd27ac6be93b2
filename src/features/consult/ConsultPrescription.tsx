import { useNoRightItem } from '@/navigation/headerEffects';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function ConsultPrescription() {
  useNoRightItem();
  return <RoutePlaceholder />;
}

export default ConsultPrescription;
