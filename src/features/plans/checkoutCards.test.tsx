/*
 * Checks the small parts that the checkout screens are built from: money formatting, promo
 * amounts, and the summary and expert cards. The formatting and promo cases call plain functions,
 * while the cards are rendered directly from their props, without a store or navigator.
 */
import { render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ExperienceCard } from '@/ui/layout/ExperienceCard';
import { formatNumber } from '@/foundation/utils/formatNumber';
import { LabTestCheckout } from './LabTestCheckout';
import { PlanCheckout } from './PlanCheckout';
import { openPromo, promoAfter } from './promo';

describe('formatNumber', () => {
  // The last three digits form one group and those before them go in pairs, so 123456789 becomes
  // 12,34,56,789. At most two decimals remain, numeric text is accepted, and what is no number
  // counts as 0.
  test.each([
    [0, '₹0'],
    [100000, '₹1,00,000'],
    [123456789, '₹12,34,56,789'],
    [999, '₹999'],
    [1499.5, '₹1,499.5'],
    [1499.567, '₹1,499.57'],
    [-50, '-₹50'],
    ['1499', '₹1,499'],
    [undefined, '₹0'],
    ['abc', '₹0'],
  ])('%p gives %p', (amount, text) => {
    expect(formatNumber(amount)).toBe(text);
  });
});

describe('promo amounts', () => {
  // For 499 with a total of 399.2 the discount of 99.8 becomes 100 and the final price 400, so the
  // two add up to 500 and not to the price. A total of 1200 on 1000 keeps its negative discount of
  // -200.
  test.each([
    ['rounded up each on its own', 499, 399.2, 100, 400],
    ['a plain discount', 2000, 1500, 500, 1500],
    ['a total above the price', 1000, 1200, -200, 1200],
  ])('%s', (_, price, total, discount, finalPrice) => {
    expect(promoAfter(openPromo(price, 'CODE'), price, { total })).toMatchObject({
      editable: false,
      status: 'Promocode Applied',
      promoType: 'coupon',
      discount,
      finalPrice,
    });
  });

  test('a total of 0 or none changes nothing; a refusal locks the field at the full price', () => {
    const open = openPromo(999, 'CODE');
    // `toBe` asks for the same object, so an unusable total must return the state itself and not
    // an equal copy.
    expect(promoAfter(open, 999, { total: 0 })).toBe(open);
    expect(promoAfter(open, 999, { total: undefined })).toBe(open);
    expect(promoAfter(open, 999, { failure: 'Invalid Promo Code' })).toMatchObject({
      editable: false,
      status: 'Invalid Promo Code',
      discount: 0,
      finalPrice: 999,
    });
  });
});

describe('summary pieces', () => {
  // The tests are a JSON text of groups whose lengths are added, here 3 + 4 = 7. An add-on counts
  // as 1 without a list, and text that cannot be parsed gives 0 instead of throwing.
  test.each([
    ['an add-on', { sku_type: 'Add On' }, 1],
    [
      'two groups of 3 and 4',
      { labPartners: [{ tests_available: JSON.stringify({ a: [1, 2, 3], b: [1, 2, 3, 4] }) }] },
      7,
    ],
    ['no partners', { labPartners: [] }, 0],
    ['an unreadable list', { labPartners: [{ tests_available: '{oops' }] }, 0],
  ])('tests of %s', (_, sku, count) => {
    render(<LabTestCheckout data={sku} price={0} discount={0} finalPrice={0} />);
    expect(screen.getByText(`Includes ${count} Tests`)).toBeOnTheScreen();
  });

  test('each summary’s name lies below the "Checkout" title of its screen', () => {
    render(
      <View>
        <LabTestCheckout data={{ skuName: 'Full Body Check-Up' }} price={0} discount={0} finalPrice={0} />
        <PlanCheckout planName="PCOS Care 3 Months" price={0} discount={0} finalPrice={0} />
      </View>,
    );
    const headers = screen.getAllByRole('header');
    // Two summaries must give exactly two headings, one from each.
    expect(headers).toHaveLength(2);
    for (const header of headers) expect(header).toHaveProp('aria-level', 2);
  });

  test('an expert without figures shows zeros', () => {
    render(<ExperienceCard yoe={null} />);
    expect(screen.getByText('0+ Years')).toBeOnTheScreen();
    // A string query matches the whole text, so "0+ Years" is not among these two.
    expect(screen.getAllByText('0+')).toHaveLength(2);
  });
});
