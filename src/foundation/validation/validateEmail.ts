// Name and domain labels of letters, digits, "_" and "-" joined by single dots; the last label 2 to 4 letters.
const EMAIL = /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,4}$/;

/** The one e-mail rule of every form. */
export function validateEmail(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}
