import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function VideoRecipies() {
  return <RoutePlaceholder />;
}

export default VideoRecipies;
