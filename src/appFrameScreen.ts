// Phones keep one bundle: the frame is part of it.
export { AppFrame as AppFrameScreen } from './AppFrame';

export function startLoadingAppFrame(): void {}
