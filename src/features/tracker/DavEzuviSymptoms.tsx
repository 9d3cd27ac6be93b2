import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function DavEzuviSymptoms() {
  return <RoutePlaceholder />;
}

export default DavEzuviSymptoms;
