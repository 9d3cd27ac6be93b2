/** Digits only, optionally after one leading "-", 5 to 20 characters counting the sign. */
export function isValidPhoneNumber(number: string): boolean {
  return number.length >= 5 && number.length <= 20 && /^-?[0-9]+$/.test(number);
}

/** The phone identity: the dial code without its first "+", then the number as typed. */
export function buildMobileNumber(dialCode: string, number: string): string {
  return `${dialCode.replace('+', '')}${number}`;
}
