import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function DavEzuviCalendar() {
  return <RoutePlaceholder />;
}

export default DavEzuviCalendar;
