import { useBackArrow } from '@/navigation/headerEffects';
import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function DavEzuviDashboard() {
  useBackArrow('MainHome');
  return <RoutePlaceholder />;
}

export default DavEzuviDashboard;
