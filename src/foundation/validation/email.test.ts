import { EmailValidator, validateEmail } from './email';

describe('validateEmail (profile editing)', () => {
  test.each([
    ['a.b_c-9@mail.example.in', true],
    ['user@example.info', true],
    ['ASHA@EXAMPLE.COM', true],
    ['a.b-c@mail.example.co.in', true],
    ['user@example.comme', false],
    ['user@example.online', false],
    ['user@example.c0m', false],
    ['asha@example.c', false],
    ['us er@example.com', false],
    ['user@localhost', false],
    ['user.example.com', false],
    ['asha@', false],
    ['', false],
    // the rule's classes take dots anywhere in either part
    ['as..ha@example.com', true],
    ['asha@example..com', true],
    ['"asha k"@example.com', false],
    ['asha@[192.168.1.10]', false],
    ['asha+lab@example.com', false],
  ])('%j: %s', (text, ok) => expect(validateEmail(text)).toBe(ok));

  // The type check refuses these before the pattern runs.
  test.each([null, undefined, 42, {}])('%p is not an address', (value) =>
    expect(validateEmail(value)).toBe(false),
  );
});

describe('EmailValidator (lab-test patient form)', () => {
  test.each([
    ['asha@example.com', true],
    ['ASHA@EXAMPLE.COM', true],
    ['asha+lab@example.co.in', true],
    ['asha@example.online', true],
    ['"asha k"@example.com', true],
    ['asha@[192.168.1.10]', true],
    ['asha@mail-1.example.in', true],
    ['asha@example.c', false],
    ['as..ha@example.com', false],
    ['.asha@example.com', false],
    ['asha.@example.com', false],
    ['asha@example..com', false],
    ['asha@.example.com', false],
    ['as ha@example.com', false],
    ['as(ha@example.com', false],
    ['asha@localhost', false],
    ['asha@[1924.168.1.10]', false],
    ['asha@example.c0m', false],
    ['""@example.com', false],
    ['asha', false],
    ['', false],
  ])('%j: %s', (text, ok) => expect(EmailValidator(text)).toBe(ok));

  // There is no type check here: the value is turned into text first, so null is tested as "null"
  // and refused for having no "@".
  test.each([null, undefined, 42, {}])('%p is not an address', (value) =>
    expect(EmailValidator(value)).toBe(false),
  );
});
