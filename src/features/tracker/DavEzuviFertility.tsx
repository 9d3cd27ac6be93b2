import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function DavEzuviFertility() {
  return <RoutePlaceholder />;
}

export default DavEzuviFertility;
