import type { RefObject } from 'react';

/** Phones: the modal window moves the screen reader's focus itself. */
export function useFocusInside(_box: RefObject<unknown>): void {}

export default useFocusInside;
