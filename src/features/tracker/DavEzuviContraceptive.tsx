import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function DavEzuviContraceptive() {
  return <RoutePlaceholder />;
}

export default DavEzuviContraceptive;
