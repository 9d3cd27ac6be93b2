const rupees = new Intl.NumberFormat('en-IN', {
  style: 'currency',
  currency: 'INR',
  minimumFractionDigits: 0,
  maximumFractionDigits: 2,
});

/**
 * A rupee amount in the Indian format: "₹" before the digits, groups of two above the thousands, no forced
 * fraction (₹1,499; ₹1,499.5; -₹50). A numeric text counts as its number; anything else as 0.
 */
export function formatNumber(amount: unknown): string {
  const value =
    typeof amount === 'number' ? amount : typeof amount === 'string' && amount.trim() ? Number(amount) : 0;
  return rupees.format(Number.isFinite(value) ? value : 0);
}

export default formatNumber;
