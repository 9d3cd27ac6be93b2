/**
 * What react-native-web leaves out for keyboard users, for the whole page at once:
 * - its press handling answers Space only on the button role: a checkbox, radio, switch or tab toggles with Space
 *   too (Enter already works);
 * - a text with `onPress` takes focus but never sees Enter: a link opens with Enter;
 * - the browser's own focus ring is a thin dark line that vanishes on our navy buttons: every control gets a ring
 *   of two bands, white next to the control and dark outside, so one of them stands out on any background.
 */
import { keyActivates } from './keyActivation';

export const FOCUS_RING_CSS = `
:focus-visible {
  outline: 3px solid #10202D !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #FFFFFF !important;
}
`;

let installed = false;

export function installKeyboardAccess(doc: Document = document): void {
  if (installed) return;
  installed = true;
  const style = doc.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = FOCUS_RING_CSS;
  doc.head.appendChild(style);
  // Bubbling phase: a control whose own handler took the key stops it before it gets here.
  doc.addEventListener('keydown', (event) => {
    const target = event.target;
    if (!(target instanceof HTMLElement) || event.defaultPrevented || event.repeat) return;
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (!keyActivates(event.key, target.getAttribute('role'), target.tagName)) return;
    event.preventDefault();
    target.click();
  });
}

export default installKeyboardAccess;
