import { RoutePlaceholder } from '@/navigation/RoutePlaceholder';

// Stands in until this screen is built.
export function VideoCall() {
  return <RoutePlaceholder />;
}

export default VideoCall;
