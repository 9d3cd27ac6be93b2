// Roles that toggle or choose with Space as well as Enter (WAI-ARIA keyboard patterns).
const SPACE_ROLES = new Set(['checkbox', 'radio', 'switch', 'tab', 'menuitemcheckbox', 'menuitemradio', 'option']);
// Elements the browser itself works with Space and Enter; an anchor answers Enter only.
const NATIVE = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);

/**
 * Whether a key that reached the page unhandled should activate the focused element as a click would: Space on a
 * choice or tab role, Enter on a link that is not a real anchor (react-native-web's pressable text).
 */
export function keyActivates(key: string, role: string | null, tagName: string): boolean {
  const tag = tagName.toUpperCase();
  if (NATIVE.has(tag) || !role) return false;
  if (key === ' ' || key === 'Spacebar') return SPACE_ROLES.has(role);
  if (key === 'Enter') return role === 'link' && tag !== 'A';
  return false;
}
