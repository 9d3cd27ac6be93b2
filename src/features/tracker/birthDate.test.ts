/*
 * Runs isValidBirthDate over typed day, month and year texts.
 */
import { isValidBirthDate } from './birthDate';

/**
 * 15 June 2025, as months count from 0; accepted years are therefore 1966 (2025 - 59) through 2016
 * (2025 - 9).
 */
const today = new Date(2025, 5, 15);

describe('birth date check', () => {
  test.each([
    ['07', '03', '1994', true],
    ['7', '3', '1994', true],
    ['1', '1', '2016', true],
    ['1', '1', '2017', false],
    ['1', '1', '1966', true],
    ['1', '1', '1965', false],
    ['00', '03', '1994', false],
    ['10', '13', '1994', false],
    ['32', '1', '1994', false],
    ['31', '2', '1994', false],
    ['29', '2', '1996', true],
    ['29', '2', '1995', false],
    ['', '3', '1994', false],
    ['1a', '3', '1994', false],
  ])('%s / %s / %s is %p', (day, month, year, valid) => {
    expect(isValidBirthDate(day, month, year, today)).toBe(valid);
  });
});
