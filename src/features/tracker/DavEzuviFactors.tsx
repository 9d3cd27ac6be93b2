import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function DavEzuviFactors() {
  return <RoutePlaceholder />;
}

export default DavEzuviFactors;
