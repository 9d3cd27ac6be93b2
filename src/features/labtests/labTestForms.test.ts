/*
 * Pins down the rules behind the slot picker, the patient and request forms and the bookings list,
 * plus the pincode rule from LocationModal. The form checks spread changes over a valid base, so a
 * refusal comes from the changed fields alone. The booking tests depend on the current time and
 * therefore run against a frozen clock.
 */
import {
  emptyPatientForm,
  firstSlotDay,
  isUpcomingBooking,
  bookingDate,
  labTestSlots,
  patientFormError,
  patientInfo,
  requestFormError,
  selfPrefill,
  slotDayLine,
  slotStart,
  tenDigitPhone,
  type PatientForm,
} from './labTestForms';
import { isPincode } from './LocationModal';

/**
 * The spaces around 12B matter: patientInfo must carry them into the address, although the blank
 * check trims its own copy. The pincode comes from emptyPatientForm.
 */
const valid: PatientForm = {
  ...emptyPatientForm('411001'),
  name: 'Asha',
  dob: '05-03-1995',
  phone: '9876543210',
  email: 'asha@example.com',
  city: 'Pune',
  state: 'Maharashtra',
  flat: ' 12B ',
  area: 'MG Road',
  landmark: 'Near the park',
};

describe('pincode rule', () => {
  test.each([
    ['41100', false],
    ['4110012', false],
    ['41100a', false],
    ['411 01', false],
    ['', false],
    ['411001', true],
  ])('%j sends a check: %s', (text, sent) => expect(isPincode(text)).toBe(sent));
});

describe('slots', () => {
  test('five fixed slots; the start is the text up to " - "', () => {
    expect(labTestSlots.map(slotStart)).toEqual(['07:00 am', '08:00 am', '09:00 am', '10:00 am', '11:00 am']);
  });

  test('the strip starts two days ahead, across a year end', () => {
    // Month 11 is December, so 30 December plus two days crosses the year. At 23:30 local time, a
    // conversion to UTC in a zone behind it would land a day too late.
    expect(firstSlotDay(new Date(2026, 11, 30, 23, 30))).toBe('2027-01-01');
  });

  test('the date line writes the year in full, never the zone offset', () => {
    expect(slotDayLine('2027-01-01')).toBe('Friday, 1 Jan 2027');
    expect(slotDayLine('not a day')).toBe('');
  });
});

// Ten digits must remain after trimming and dropping an optional leading 91. Eleven digits fit
// neither pattern, and "+91" is refused because of the plus sign.
describe('phone numbers', () => {
  test.each([
    ['9876543210', '9876543210'],
    ['919876543210', '9876543210'],
    [' 9876543210 ', '9876543210'],
    ['987654321', null],
    ['98765432101', null],
    ['98765abcde', null],
    ['+919876543210', null],
    ['', null],
  ])('%j gives %j', (text, ten) => expect(tenDigitPhone(text)).toBe(ten));
});

describe('patient form checks', () => {
  test('an empty form gives only the name alert', () => {
    // The other text fields are empty too, but patientFormError returns at its first failing
    // check.
    expect(patientFormError(emptyPatientForm(''))).toBe('Please enter your name');
  });

  // Text of spaces alone is refused for the name, city, state and the three address lines, which
  // are trimmed before the check. The date of birth and the pincode are compared with the empty
  // string only.
  test.each<[Partial<PatientForm>, string | null]>([
    [{}, null],
    [{ name: '   ' }, 'Please enter your name'],
    [{ dob: '' }, 'Please enter your date of birth'],
    [{ phone: '12345' }, 'Please enter a valid 10 digit phone number'],
    [{ phone: 'abcdefghij' }, 'Please enter a valid 10 digit phone number'],
    [{ email: 'asha@example' }, 'Please enter a valid email address'],
    // The form's own rule: a long last label, a quoted name and a bracketed address pass.
    [{ email: 'asha@example.online' }, null],
    [{ email: '"asha k"@example.com' }, null],
    [{ email: 'asha@[192.168.1.10]' }, null],
    [{ pincode: '' }, 'Please enter your pincode'],
    [{ city: ' ' }, 'Please enter your city'],
    [{ state: '' }, 'Please enter your state'],
    [{ flat: '  ' }, 'Please enter your Flat/House No./Apartment'],
    [{ area: '' }, 'Please enter your Area/Colony/Street'],
    [{ landmark: ' ' }, 'Please enter your Landmark'],
    // The first failing check wins.
    [{ dob: '', email: '' }, 'Please enter your date of birth'],
  ])('%j gives %j', (change, refusal) => expect(patientFormError({ ...valid, ...change })).toBe(refusal));

  test('the order record keeps values as typed, joins the address and writes the server date', () => {
    // The date of birth changes from day first, 05-03-1995, to year first, 1995-03-05.
    expect(patientInfo(valid)).toEqual({
      name: 'Asha',
      email: 'asha@example.com',
      pincode: '411001',
      city: 'Pune',
      state: 'Maharashtra',
      callingNumber: '919876543210',
      dob: '1995-03-05',
      address: ' 12B , MG Road, Near the park',
    });
    // A number typed with its country code must not gain a second one: tenDigitPhone drops the 91
    // before patientInfo puts it back.
    expect(patientInfo({ ...valid, phone: '919876543210' }).callingNumber).toBe('919876543210');
  });

  test('the Self prefill strips the country code and falls back to the route city', () => {
    // The empty profile city falls through to "Pune" because selfPrefill uses || there; with ??
    // the empty string would stay.
    expect(
      selfPrefill({ firstName: 'Asha', callingNumber: '919876543210', dob: '1995-03-05', city: '' }, 'Pune'),
    ).toEqual({ name: 'Asha', email: '', phone: '9876543210', city: 'Pune', state: '', dob: '05-03-1995' });
    // Missing profile fields must become empty strings, since the form checks call string methods
    // on them.
    expect(selfPrefill({}, '')).toMatchObject({ phone: '', dob: '' });
  });
});

describe('request form checks', () => {
  // The base number carries the country code; the row with ten bare digits shows that both forms
  // pass.
  const ok = { name: 'Asha', phoneNumber: '919876543210', requiredLabTest: 'AMH' };
  test.each([
    [{}, null],
    [{ name: '  ' }, 'Please enter your name.'],
    [{ phoneNumber: '' }, 'Please enter a valid 10 digit phone number'],
    [{ phoneNumber: '123' }, 'Please enter a valid 10 digit phone number'],
    [{ phoneNumber: '9876543210' }, null],
    [{ requiredLabTest: ' ' }, 'Please enter the tests you are looking for.'],
  ])('%j gives %j', (change, refusal) => expect(requestFormError({ ...ok, ...change })).toBe(refusal));
});

describe('upcoming and past bookings', () => {
  // 10:00 in India is 04:30 UTC; server times carry the India clock marked as UTC.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-05T04:30:30.000Z') }));
  // Keeps the frozen clock inside this block.
  afterEach(() => jest.useRealTimers());

  // The clock stands at 10:00:30 in India. The 10:00 booking began thirty seconds ago and still
  // counts as upcoming, while the 09:59 one is ninety seconds old and counts as past.
  test.each([
    ['2027-01-05T10:00:00.000Z', true],
    ['2027-01-05T10:01:00.000Z', true],
    ['2027-01-05T09:59:00.000Z', false],
    ['garbage', false],
    [undefined, false],
  ])('%j upcoming: %s', (time, upcoming) => expect(isUpcomingBooking(time)).toBe(upcoming));

  test('dates: upcoming without the year, past with it', () => {
    // The second argument alone picks the format; bookingDate does not compare the time with the
    // clock.
    expect(bookingDate('2027-01-05T10:00:00.000Z', true)).toBe('5th Jan');
    expect(bookingDate('2026-12-01T08:00:00.000Z', false)).toBe('1st Dec 2026');
  });
});
