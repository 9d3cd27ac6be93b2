/*
 * Table-driven checks of the figures the profile page shows: completion share, offering counts and
 * pause days. Every row brings its own input and expected result, and nothing is shared between
 * rows. The offering rows name a row of OFFERING_ROWS, so the offering name and separator come
 * from the exported table and not from the test.
 */
import { getCompletionPercentage, getPauseDaysText, getPlanOfferings, OFFERING_ROWS } from './profileInfo';

const offer = (offeringName: string, availableOfferingQuantity: number, defaultOfferingQuantity: number) => ({
  offeringName,
  availableOfferingQuantity,
  defaultOfferingQuantity,
});

describe('profile page figures', () => {
  test.each([
    [
      'all ten fields',
      {
        firstName: 'A',
        callingNumber: '91',
        whatsappNumber: '91',
        email: 'a@b.co',
        height: 160,
        weight: 60,
        dob: '1990-01-01',
        city: 'Pune',
        interestArea: 'General Wellness',
        profilePicture: 'http://x/p.png',
      },
      1,
    ],
    ['first name and calling number', { firstName: 'A', callingNumber: '91' }, 0.2],
    ['empty texts and zero measures do not count', { firstName: 'A', email: '', height: 0, weight: 0 }, 0.1],
  ])('completion with %s', (_case, details, share) => {
    // Exact comparison works because the share is a single division: 2 set fields of 10 give the
    // same double as the literal 0.2.
    expect(getCompletionPercentage(details)).toBe(share);
  });

  test.each([
    ['Yoga with 120 available', [offer('Yoga', 120, 10)], 'fitness', 'Unlimited'],
    ['Nutrition 1 of 2', [offer('Nutrition Consultation', 1, 2)], 'nutrition', '1/2'],
    ['Expert 0 of 0', [offer('Expert Consultation', 0, 0)], 'expert', 'N/A'],
    ['Expert 2 of 4', [offer('Expert Consultation', 2, 4)], 'expert', '2 / 4'],
    ['the last match decides', [offer('Yoga', 1, 4), offer('Yoga', 3, 8)], 'fitness', '3 / 8'],
    ['no matching entry', [offer('Yoga', 1, 4)], 'expert', 'N/A'],
    ['no list', undefined, 'nutrition', 'N/A'],
  ] as const)('offering text: %s', (_case, offerings, row, text) => {
    // The rows spell out offering names such as "Yoga", so an expected count also proves that the
    // constant behind the table still matches that text.
    const { offeringName, separator } = OFFERING_ROWS[row];
    expect(getPlanOfferings(offerings as never, offeringName, separator)).toBe(text);
  });

  test.each([
    [{ planPauseDays: 0, planPauseDaysLeft: 0 }, 'N/A'],
    [{ planPauseDays: 10, planPauseDaysLeft: 3 }, '3/10'],
  ])('pause days %j read %s', (plan, text) => {
    expect(getPauseDaysText(plan)).toBe(text);
  });
});
