/*
 * Two e-mail rules, kept apart on purpose: profile editing takes the short rule (a last label of 2 to 4 letters),
 * the lab-test patient form the broader one (quoted names, bracketed IPv4 domains, long last labels). Merging
 * them refuses addresses one of the forms has always taken.
 */

// Letters, digits, ".", "_" or "-"; "@"; letters, digits, "." or "-"; "."; 2 to 4 letters.
const PROFILE_EMAIL = /^[A-Za-z0-9._-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,4}$/;

/** The profile's rule (profile editing). */
export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && PROFILE_EMAIL.test(text);
}

// Local part: dot-joined pieces without blanks, "@", '"' or <>()[]\.,;:, or a quoted text of at least one
// character. Domain: a bracketed dotted quad, or letter/digit/hyphen labels each ending in "." and a last label
// of two letters or more. Matched on the lower-cased text.
const PATIENT_EMAIL =
  /^(?:[^\s@"<>()[\]\\.,;:]+(?:\.[^\s@"<>()[\]\\.,;:]+)*|".+")@(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\]|(?:[a-z0-9-]+\.)+[a-z]{2,})$/;

/** The lab-test patient form's rule. */
export function EmailValidator(value: unknown): boolean {
  return PATIENT_EMAIL.test(String(value).toLowerCase());
}
