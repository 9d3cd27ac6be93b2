import { startStore } from '@/foundation/store';

// Phones keep one bundle: the frame is part of it.
export { AppFrame as AppFrameScreen } from './AppFrame';

/** Phones have the frame's code already: its store starts at once. */
export function startLoadingAppFrame(): void {
  startStore();
}
