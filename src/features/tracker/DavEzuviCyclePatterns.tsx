import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function DavEzuviCyclePatterns() {
  return <RoutePlaceholder />;
}

export default DavEzuviCyclePatterns;
