import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function ExpertBio() {
  return <RoutePlaceholder />;
}

export default ExpertBio;
