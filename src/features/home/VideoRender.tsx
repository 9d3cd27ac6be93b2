import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function VideoRender() {
  return <RoutePlaceholder />;
}

export default VideoRender;
