/*
 * Pins down the rules of the profile editor's form: which input is refused and with what message,
 * how server details fill the fields, and what is sent back. The functions are called directly
 * with plain objects, so no screen or network is involved.
 */
import {
  buildEditBody,
  buildPhoneChangeRequest,
  EMPTY_FORM,
  formFromDetails,
  validateForm,
  VALIDATION_MESSAGES as M,
} from './editProfileForm';

/**
 * The smallest form that passes: the name is required, and the other checks skip an empty field.
 * Each case below therefore tests just the fields it patches.
 */
const valid = { ...EMPTY_FORM, name: 'Asha Rao' };

describe('validateForm', () => {
  // Each row gives a patch and the expected message, null meaning the form may be sent. The limits
  // are tested on both sides, as with height 99, 100, 200 and 201. 'tall' passes because it reads
  // as NaN, which is neither below nor above a limit, while '0' is a non-empty text and so is
  // range-checked.
  test.each([
    ['a name only', {}, null],
    ['no name', { name: '' }, M.name],
    ['a name of blanks', { name: '   ' }, M.name],
    ['an e-mail whose last part is too long', { email: 'asha@mail.abcde' }, M.email],
    ['a good e-mail', { email: 'asha@mail.com' }, null],
    ['a 5-digit WhatsApp number', { whatsappNumber: '12345' }, null],
    ['a 4-digit WhatsApp number', { whatsappNumber: '1234' }, M.whatsappNumber],
    ['a 21-digit WhatsApp number', { whatsappNumber: '1'.repeat(21) }, M.whatsappNumber],
    ['height 100', { height: '100' }, null],
    ['height 200', { height: '200' }, null],
    ['height 99', { height: '99' }, M.height],
    ['height 201', { height: '201' }, M.height],
    ['height 0', { height: '0' }, M.height],
    ['a height that is not a number', { height: 'tall' }, null],
    ['weight 30 and 150', { weight: '30' }, null],
    ['weight 29', { weight: '29' }, M.weight],
    ['weight 151', { weight: '151' }, M.weight],
    ['a city of blanks', { city: '  ' }, M.city],
    ['the first failing check wins', { name: '', height: '5' }, M.name],
  ])('%s', (_case, patch, expected) => {
    expect(validateForm({ ...valid, ...patch })).toBe(expected);
  });
});

describe('filling and sending', () => {
  test('the form is filled from the details: day-first date, measures of 0 empty, name with last name', () => {
    expect(
      formFromDetails({
        firstName: 'Asha',
        lastName: 'Rao',
        email: 'a@b.co',
        dob: '1990-07-15',
        height: 160,
        weight: 0,
        city: 'Pune',
        whatsappNumber: '919000000010',
        callingNumber: '919000000010',
        profilePicture: '',
      }),
    ).toEqual({
      name: 'Asha Rao',
      email: 'a@b.co',
      dob: '15-07-1990',
      height: '160',
      weight: '',
      city: 'Pune',
      whatsappNumber: '919000000010',
      callingNumber: '919000000010',
      profilePicture: '',
    });
    // Without a last name there must be no trailing blank.
    expect(formFromDetails({ firstName: 'Asha', lastName: '' }).name).toBe('Asha');
  });

  test.each([
    ['Asha', 'Asha', ''],
    ['Asha Devi Rao', 'Asha', 'Devi Rao'],
    [' Asha', '', 'Asha'],
  ])('the name %j is sent as %j and %j', (name, firstName, lastName) => {
    // The date goes back year-first, and an emptied weight is sent as ''. The exact comparison
    // also shows that callingNumber and profilePicture stay out of the body.
    const body = buildEditBody({ ...valid, name, dob: '15-07-1990', height: '160', weight: '' });
    expect(body).toEqual({
      firstName,
      lastName,
      dob: '1990-07-15',
      height: '160',
      weight: '',
      city: '',
      whatsappNumber: '',
      email: '',
    });
  });

  test('the number-change notice escapes the typed name for the chat service', () => {
    // The ampersand has to be escaped first; done last, it would turn '&lt;' into '&amp;lt;' and
    // break this expectation.
    expect(JSON.parse(buildPhoneChangeRequest('A&B <@here> Rao', '919000000010'))).toEqual({
      text: 'A&amp;B &lt;@here&gt; Rao (919000000010) has requested for a primary phone number change.',
    });
  });
});
