/*
 * Pins the behaviour of the AppUtils helpers and the silence of Logger, mostly through tables of
 * input and expected output. The rows concentrate on edge input such as null, blanks, numeric text
 * and negative amounts, since the helpers answer these with a fallback instead of throwing.
 * Constants are read from AppConstants where a result depends on them, so changing such a value
 * does not break these tests.
 */
import AppConstants from '../tables/AppConstants';
import AppUtils from './AppUtils';
import Logger from './Logger';

// Whole amounts print without a fraction, others with two decimals. For 1.005 the code shifts the
// decimal point in text, giving 100.5, then 101, then 1.01; multiplying by 100 would land just
// under 100.5 and round down. -0.001 rounds to 0.00 and so loses its sign.
describe('getFormattedNumber', () => {
  it.each([
    [1234567, '₹12,34,567'],
    [12345678, '₹1,23,45,678'],
    [100000, '₹1,00,000'],
    [999, '₹999'],
    [1000, '₹1,000'],
    [1499.5, '₹1,499.50'],
    [1.005, '₹1.01'],
    [0.1 + 0.2, '₹0.30'],
    [undefined, '₹0'],
    [null, '₹0'],
    [Number.NaN, '₹0'],
    ['abc', '₹0'],
    ['2500', '₹2,500'],
    // Negative amounts: the sign stands before the prefix and is never grouped as a digit.
    [-123, '-₹123'],
    [-123456, '-₹1,23,456'],
    [-1499.5, '-₹1,499.50'],
    [-0.001, '₹0.00'],
  ])('%p gives %s', (value, expected) => {
    expect(AppUtils.getFormattedNumber(value as number)).toBe(expected);
  });

  it('puts another prefix in front with no blank', () => {
    // The default prefix applies only when the argument is undefined, so an empty text is kept and
    // removes the symbol.
    expect(AppUtils.getFormattedNumber(250000, 'Rs.')).toBe('Rs.2,50,000');
    expect(AppUtils.getFormattedNumber(250000, '')).toBe('2,50,000');
  });
});

// Parts compare as numbers, so 1.2 is below 1.10 because 2 is less than 10. A shorter version is
// padded with zeros, which makes 2.0 and 2 equal and the answer false.
describe('compareVersions (true when a is lower than b)', () => {
  it.each([
    ['1.2', '1.10', true],
    ['1.0.9', '1.0.10', true],
    ['1.0.10', '1.0.9', false],
    ['2.0', '2', false],
    ['2', '2.0.1', true],
    ['3.1.4', '3.1', false],
    ['1.0.0', '1.0.0', false],
    ['1.x.5', '1.0.6', true], // a part that is not a number counts as 0
    ['', '0.0.1', true],
  ])('%s against %s gives %s', (a, b, expected) => {
    expect(AppUtils.compareVersions(a, b)).toBe(expected);
  });
});

// For 160 cm and 60 kg the sum is 60 / (1.6 * 1.6) = 23.4375, shown as 23.4. Zero takes the same
// path as missing input, which also avoids dividing by zero.
describe('calculateBMI', () => {
  it.each([
    [160, 60, '23.4'],
    [180, 81, '25.0'],
    ['165', '55', '20.2'],
    [0, 60, '- -'],
    [160, 0, '- -'],
    [undefined, 60, '- -'],
    [160, null, '- -'],
    ['tall', 60, '- -'],
  ])('height %p cm, weight %p kg gives %s', (height, weight, expected) => {
    expect(AppUtils.calculateBMI(height, weight)).toBe(expected);
  });
});

// When there is no blank, the whole text goes first with keepFirst and second without it.
describe('splitStringByFirstSpace', () => {
  it.each([
    ['Asha Rao', true, ['Asha', 'Rao']],
    ['ab cd ef', true, ['ab', 'cd ef']],
    ['ab cd ef', false, ['', 'cd ef']],
    ['Asha', true, ['Asha', '']],
    ['Asha', false, ['', 'Asha']],
    ['Asha\tRao', true, ['Asha\tRao', '']], // only a blank splits
    [' Rao', true, ['', 'Rao']],
  ])('%j with keepFirst %s gives %j', (text, keepFirst, expected) => {
    expect(AppUtils.splitStringByFirstSpace(text, keepFirst)).toEqual(expected);
  });

  it('keeps the first part by default', () => {
    expect(AppUtils.splitStringByFirstSpace('Meera Devi Iyer')).toEqual(['Meera', 'Devi Iyer']);
  });
});

describe('value tests', () => {
  it.each([
    ['isObjectAndNotNull', {}, false],
    ['isObjectAndNotNull', { a: 1 }, true],
    ['isObjectAndNotNull', [1], true],
    ['isObjectAndNotNull', [], false],
    ['isObjectAndNotNull', null, false],
    ['isObjectAndNotNull', 'text', false],
    ['isArrayAndNotNull', [], false],
    ['isArrayAndNotNull', [0], true],
    ['isArrayAndNotNull', { length: 1 }, false],
    ['isString', 'a', true],
    ['isString', new String('a'), true],
    ['isString', 1, false],
    ['isEmptyString', '   ', true],
    ['isEmptyString', '\n', true],
    ['isEmptyString', null, true],
    ['isEmptyString', undefined, true],
    ['isEmptyString', ' a ', false],
    ['isNullOrUndefined', 0, false],
    ['isNullOrUndefined', '', false],
    ['isNullOrUndefined', undefined, true],
  ] as const)('%s(%p) is %s', (name, value, expected) => {
    // The cast gives the looked-up helpers, some of them type guards, one common signature.
    expect((AppUtils[name] as (v: unknown) => boolean)(value)).toBe(expected);
  });

  it.each([
    [AppConstants.planIds.FREE, true],
    ['', true],
    ['  ', true],
    [null, true],
    [undefined, true],
    ['PLAN001', false],
    ['plan005', false],
  ])('isFreePlan(%p) is %s', (planId, expected) => {
    // Blank and missing ids count as free; any other id must equal planIds.FREE exactly.
    expect(AppUtils.isFreePlan(planId)).toBe(expected);
  });
});

describe('text builders', () => {
  it.each([
    [0, '0'],
    [7, '07'],
    [9, '09'],
    [10, 10],
    [31, 31],
    [-1, -1],
  ])('getFormattedDayNumber(%p) is %p', (n, expected) => {
    // toBe also checks the type: 1 to 9 come back as padded text, while 10 and above stay numbers.
    expect(AppUtils.getFormattedDayNumber(n)).toBe(expected);
  });

  it('joins dial codes, tokens and addresses as the callers expect', () => {
    expect(AppUtils.getNumberWithCountryCode('9876543210')).toBe(`${AppConstants.COUNTRY_CODE}-9876543210`);
    expect(AppUtils.getNumberWithCountryCode('9876543210', '+44')).toBe('+44-9876543210');
    expect(AppUtils.getNumberWithPlus(91)).toBe('+91');
    expect(AppUtils.getBearerToken('abc')).toBe('Bearer abc');
    expect(AppUtils.getCachedURL('banner.png')).toBe(`${AppConstants.CDN_URL}banner.png`);
    // getCachedURL joins the two parts without a separator, so the base must bring its own slash.
    expect(AppConstants.CDN_URL.endsWith('/')).toBe(true);
  });

  it('replaces every whitespace character in analytics names', () => {
    expect(AppUtils.formatSpacesWithSpecialCharacters('Profile Click\tPause\nPlan  x')).toBe(
      'Profile_Click_Pause_Plan__x',
    );
  });
});

describe('sizes', () => {
  it('px helpers give the length back and percentages scale the window', () => {
    // The window size is read once when AppUtils loads, so the percentages are compared with the
    // getters and not with fixed numbers.
    expect(AppUtils.getWidthInPx(37)).toBe(37);
    expect(AppUtils.getHeightInPx(37)).toBe(37);
    expect(AppUtils.getWidthPercentage(0.5)).toBe(AppUtils.getDeviceWidth() / 2);
    expect(AppUtils.getHeightPercentage(0.25)).toBe(AppUtils.getDeviceHeight() / 4);
  });
});

describe('Logger', () => {
  it('writes nothing anywhere', () => {
    // The console methods are replaced by empty functions, so a stray call is recorded without
    // printing.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((name) =>
      jest.spyOn(console, name).mockImplementation(() => {}),
    );
    Logger.log('token', { secret: 'abc' });
    Logger.error('failed', new Error('boom'));
    spies.forEach((spy) => {
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    });
  });
});
