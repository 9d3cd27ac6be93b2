import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function DavEzuviIntro() {
  return <RoutePlaceholder />;
}

export default DavEzuviIntro;
