import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function SuccessGreeting() {
  return <RoutePlaceholder />;
}

export default SuccessGreeting;
