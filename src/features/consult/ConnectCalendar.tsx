import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function ConnectCalendar() {
  return <RoutePlaceholder />;
}

export default ConnectCalendar;
