import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function SuccessProgress() {
  return <RoutePlaceholder />;
}

export default SuccessProgress;
