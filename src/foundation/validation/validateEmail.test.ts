import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  test.each([
    ['a.b_c-9@mail.example.in', true],
    ['user@example.info', true],
    ['ASHA@EXAMPLE.COM', true],
    ['a.b-c@mail.example.co.in', true],
    ['user@example.comme', false],
    ['user@example.c0m', false],
    ['asha@example.c', false],
    ['us er@example.com', false],
    ['user@localhost', false],
    ['user.example.com', false],
    ['asha@', false],
    ['', false],
    // malformed dots passed the old profile rule
    ['as..ha@example.com', false],
    ['.asha@example.com', false],
    ['asha.@example.com', false],
    ['asha@example..com', false],
    ['asha@.example.com', false],
    // forms the lab-test rule let through
    ['"asha k"@example.com', false],
    ['asha@[192.168.1.10]', false],
    ['asha+lab@example.com', false],
  ])('%j: %s', (text, ok) => expect(validateEmail(text)).toBe(ok));

  // Values that are not text are refused without being converted.
  test.each([null, undefined, 42, {}])('%p is not an address', (value) => expect(validateEmail(value)).toBe(false));
});
