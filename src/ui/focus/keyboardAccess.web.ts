/**
 * What react-native-web leaves out for keyboard users, for the whole page at once:
 * - its press handling answers Space only on the button role: a checkbox, radio, switch or tab toggles with Space
 *   too (Enter already works);
 * - a text with `onPress` takes focus but never sees Enter: a link opens with Enter;
 * - the browser's own focus ring is a thin dark line that vanishes on our navy buttons: every control gets a ring
 *   of two bands, white next to the control and dark outside, so one of them stands out on any background. Where
 *   a parent clips its content (a row that hides its overflow, a scroller, the window's side) and the ring would be
 *   cut, the control draws the same two bands inside its own edge.
 */
import { ringFits, type Box } from './focusRing';
import { keyActivates } from './keyActivation';

const INSET = 'data-focus-inset';

export const FOCUS_RING_CSS = `
:focus-visible {
  outline: 3px solid #10202D !important;
  outline-offset: 2px !important;
  box-shadow: 0 0 0 2px #FFFFFF !important;
}
[${INSET}]:focus-visible {
  outline-offset: -3px !important;
  box-shadow: inset 0 0 0 5px #FFFFFF !important;
}
`;

const CLIPPING = new Set(['hidden', 'scroll', 'auto', 'clip']);

/** The boxes that would cut a ring drawn around `el`: every clipping ancestor, and the window's sides. */
function clipsOf(el: HTMLElement): Box[] {
  const view = el.ownerDocument.defaultView;
  const clips: Box[] = view
    ? [{ left: 0, right: view.innerWidth, top: Number.NEGATIVE_INFINITY, bottom: Number.POSITIVE_INFINITY }]
    : [];
  for (let node = el.parentElement; node && view; node = node.parentElement) {
    const style = view.getComputedStyle(node);
    if (CLIPPING.has(style.overflowX) || CLIPPING.has(style.overflowY)) clips.push(node.getBoundingClientRect());
  }
  return clips;
}

function placeRing(el: HTMLElement) {
  if (!el.isConnected) return;
  if (ringFits(el.getBoundingClientRect(), clipsOf(el))) el.removeAttribute(INSET);
  else el.setAttribute(INSET, '');
}

let installed = false;

export function installKeyboardAccess(doc: Document = document): void {
  if (installed) return;
  installed = true;
  const style = doc.createElement('style');
  style.setAttribute('data-focus-ring', '');
  style.textContent = FOCUS_RING_CSS;
  doc.head.appendChild(style);
  // Measured once the browser has scrolled the focused control into view.
  doc.addEventListener('focusin', (event) => {
    const target = event.target;
    if (target instanceof HTMLElement) requestAnimationFrame(() => placeRing(target));
  });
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
