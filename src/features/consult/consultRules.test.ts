/*
 * Checks the rules of booking, cancelling, patient details and uploads as plain functions, with no
 * component mounted. The clock stands still at NOW during each test, and `wall` turns an offset in
 * minutes into the server's form of time, so a case states its distance from now and not a date.
 * The age cases pass their own "today" instead. Tables put rows on both sides of a limit, such as
 * 180 and 179 minutes before a start.
 */
import { paidFlagFromPlan } from './ConnectCalendar';
import { namesOf } from './ConsultFilterModal';
import { freePaidRule, hasEnded, hoursToStart, isForfeit, matchesConcerns } from './consultRules';
import { coachSlotText } from './HealthCoachCall';
import { AgeCaluculator, patientError, selfFields } from './patientForm';
import { extensionOf, isTooLarge } from './reportUpload';

// Server times are India wall-clock time marked as UTC: "now" in that form is the real instant plus 5 h 30 min.
const NOW = Date.parse('2026-12-30T06:00:00.000Z');
/**
 * `wall(0)` is 2026-12-30T11:30:00.000Z, 330 minutes past NOW, and the rules must read it as the
 * present moment.
 */
const wall = (minutesFromNow: number) => new Date(NOW + (330 + minutesFromNow) * 60_000).toISOString();

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('free or paid', () => {
  test.each([
    ['Functional Nutritionist', true, 0, 'Book Consult', 0],
    ['Functional Nutritionist', false, 3, 'Book for ₹1500', 1],
    ['Gynaecologist', false, 1, 'Book Consult', 0],
    ['Gynaecologist', true, 0, 'Book for ₹1500', 1],
    ['Gynaecologist', true, undefined, 'Book for ₹1500', 1],
    ['functional nutritionist', true, 0, 'Book for ₹1500', 1],
  ])('%s, nutrition consults %s, free consults %s', (spec, nutri, free, label, isFree) => {
    // The speciality is compared exactly, so the lower-case 'functional nutritionist' is judged by
    // the free count, here 0, and is paid. An undefined count becomes NaN, which is not above 0,
    // so it is paid too.
    expect(freePaidRule(spec, 1500, nutri, free)).toEqual({ label, isFree });
  });
});

describe('concern filter', () => {
  test.each([
    ['PCOS, Thyroid', ['Thyroid'], true],
    ['PCOS,Thyroid', ['PCOS'], true],
    ['PCOS, Thyroid', ['thyroid'], false],
    ['', ['PCOS'], false],
    [undefined, ['PCOS'], false],
    ['PCOS', [], false],
  ])('areas %p with %p', (aoe, symptoms, kept) => {
    // Areas are split at commas and trimmed, but letter case counts. An empty choice matches no
    // expert, so "no filter" is a case for the caller to handle.
    expect(matchesConcerns(aoe, symptoms)).toBe(kept);
  });

  test('names are listed in character-code order', () => {
    // Capitals sort before small letters: 'T' (84) precedes 'r' (114), hence 'UTI' ahead of
    // 'Urinary Incontinence'.
    expect(namesOf('Intimate Health ')).toEqual(['UTI', 'Urinary Incontinence']);
    expect(namesOf('Weight')).toEqual([
      'Diabetes',
      'Insulin Resistance',
      'Pre-Diabetes',
      'Thyroid',
      'Weight Gain',
    ]);
    // Plain objects inherit a `constructor` property; an unknown group must give an empty list,
    // not that inherited value.
    expect(namesOf('constructor')).toEqual([]);
  });
});

describe('cancellation and end', () => {
  test.each([
    [181, 3, false],
    [180, 3, false],
    [179, 2, true],
    [-50, 0, true],
  ])('a start %p minutes ahead is %p whole hours away (forfeit %p)', (minutes, hours, forfeit) => {
    // 179 minutes is 2.98 hours and truncates to 2, which forfeits. -50 minutes truncates to -0,
    // which the rule's `+ 0` turns into 0; `toBe` tells the two apart.
    expect(hoursToStart(wall(minutes))).toBe(hours);
    expect(isForfeit(wall(minutes))).toBe(forfeit);
    // Without its zone the same wall-clock time reads the same, on any phone.
    expect(hoursToStart(wall(minutes).replace(/\.000Z$/, ''))).toBe(hours);
  });

  test('a consultation ends one minute after the minute of its end', () => {
    expect(hasEnded(wall(0))).toBe(false);
    expect(hasEnded(wall(-1))).toBe(true);
    expect(hasEnded('not a time')).toBe(true);
  });
});

describe('patient form', () => {
  test('the age drops by one the day before a birthday', () => {
    // Months count from 0, so 7 is August. 2026 - 1995 is 31, reached on the 15th; on the 14th it
    // is still 30.
    expect(AgeCaluculator('1995-08-15', new Date(2026, 7, 14))).toBe('30');
    expect(AgeCaluculator('1995-08-15', new Date(2026, 7, 15))).toBe('31');
    expect(AgeCaluculator('', new Date(2026, 7, 15))).toBe('');
  });

  test.each([
    [
      { firstName: 'Asha', callingNumber: '919876543210', dob: '' },
      { name: 'Asha', phone: '9876543210' },
    ],
    [{ firstName: 'Asha' }, { name: 'Asha' }],
    [{ callingNumber: '91', dob: 'soon' }, {}],
    [{ firstName: '', callingNumber: '919876543210' }, { phone: '9876543210' }],
  ])('the profile %j fills only what it has: %j', (record, filled) => {
    // The leading 91 is cut from the number, so '91' alone leaves no phone, and the unreadable
    // 'soon' gives no age.
    expect(selfFields({ responseData: [record] })).toEqual(filled);
  });

  test('an empty or odd list fills nothing', () => {
    expect(selfFields({ responseData: [] })).toBeNull();
    expect(selfFields({ responseData: 'x' })).toBeNull();
  });

  test.each([
    [{ name: '  ', phone: '9876543210', age: '30', concerns: 'x' }, 'Please enter your name'],
    [
      { name: 'A', phone: '987654321', age: '30', concerns: 'x' },
      'Please enter a valid 10 digit phone number',
    ],
    [
      { name: 'A', phone: '98765432100', age: '30', concerns: 'x' },
      'Please enter a valid 10 digit phone number',
    ],
    [{ name: 'A', phone: '9876543210', age: '', concerns: 'x' }, 'Please enter your age'],
    [{ name: 'A', phone: '9876543210', age: '30', concerns: '' }, 'Please enter your concerns'],
    [{ name: 'A', phone: '9876543210', age: '30', concerns: '  ' }, null],
  ])('%p gives %p', (fields, message) => {
    // Each failing row has a single bad field, so the table fixes the messages but not the order
    // of the checks.
    expect(patientError(fields)).toBe(message);
  });
});

describe('uploads and slots', () => {
  test('5,000,000 bytes pass, one more is too large', () => {
    expect(isTooLarge(5_000_000)).toBe(false);
    expect(isTooLarge(5_000_001)).toBe(true);
  });

  test('the file type is the text after the last dot', () => {
    expect(extensionOf('scan.final.JPG')).toBe('JPG');
    expect(extensionOf('noext')).toBe('');
  });

  test('a health-coach slot at 10:30 UTC reads 4:00 pm in India', () => {
    // The input is a real instant here, unlike `wall`: 10:30 plus 5 h 30 min is 16:00.
    expect(
      coachSlotText({
        eventId: 'e',
        start: '2026-12-30T10:30:00.000Z',
        end: '2026-12-30T11:00:00.000Z',
        duration: 30,
      }),
    ).toBe('4:00 pm - 4:30 pm (30 mins)');
  });

  test.each([
    [0, { planOffering: [] }, 1],
    [0, { planOffering: [{ offeringName: 'Nutrition Consultation', availableOfferingQuantity: 0 }] }, 1],
    [0, { planOffering: [{ offeringName: 'Nutrition Consultation', availableOfferingQuantity: 1 }] }, 0],
    [1, { planOffering: [{ offeringName: 'Nutrition Consultation', availableOfferingQuantity: 1 }] }, 1],
    [0, { planOffering: [{ offeringName: 'Yoga', availableOfferingQuantity: 0 }] }, 0],
  ] as const)('the older calendar: given %p with %j pays %p', (given, plan, paid) => {
    // A given 1 stays 1. A given 0 becomes 1 when the list is empty or the nutrition offering has
    // none left; a list holding just other offerings leaves it 0.
    expect(paidFlagFromPlan(given, plan)).toBe(paid);
  });
});
