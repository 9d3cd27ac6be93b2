import { useEffect, type RefObject } from 'react';

const FOCUSABLE =
  'input:not([disabled]), textarea:not([disabled]), button:not([disabled]), a[href], [tabindex="0"], [role="spinbutton"]';

/**
 * Moves the keyboard's focus into a sheet as it opens. react-native-web's modal catches focus only once it
 * has drawn its content, which a sliding sheet does a frame later: until the next Tab the focus stays on the page
 * (or falls to it when the opener re-renders). The modal hands it back to the opener when it closes.
 */
export function useFocusInside(box: RefObject<unknown>): void {
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      const element = box.current as HTMLElement | null;
      if (!element || element.contains(document.activeElement)) return;
      const first = element.querySelector<HTMLElement>(FOCUSABLE);
      if (first) {
        first.focus();
        return;
      }
      element.setAttribute('tabindex', '-1');
      element.focus();
    });
    return () => cancelAnimationFrame(frame);
  }, [box]);
}

export default useFocusInside;
