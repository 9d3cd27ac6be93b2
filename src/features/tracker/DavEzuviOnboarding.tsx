import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function DavEzuviOnboarding() {
  return <RoutePlaceholder />;
}

export default DavEzuviOnboarding;
