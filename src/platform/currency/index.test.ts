/*
 * Checks rounding to one significant digit together with each locale's grouping and currency sign,
 * then the fallback when formatting throws.
 */
import { formatCurrency } from './index';

// Intl separates groups with narrow or plain no-break spaces; compare with plain blanks.
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('formatCurrency', () => {
  // Halves round away from zero, so 150000 becomes 200 000 and 25000 becomes 30,000, while 64 goes
  // down to 60.
  it.each([
    ['da-DK', 'DKK', 500, '500 kr.'],
    ['da-DK', 'DKK', 75000, '80.000 kr.'],
    ['da-DK', 'DKK', 1000000, '1.000.000 kr.'],
    ['se-SE', 'SEK', 150000, '200 000 kr'],
    ['se-SE', 'SEK', 2000, '2 000 kr'],
    ['en-US', 'USD', 250000, '$300,000'],
    ['en-US', 'USD', 25000, '$30,000'],
    ['en-US', 'USD', 64, '$60'],
  ])('%s %s %d → %s', (locale, currency, amount, expected) => {
    expect(plain(formatCurrency(amount, locale, currency))).toBe(expected);
  });

  it('falls back to the rounded number for an unknown currency code', () => {
    // The code is not three letters, so Intl throws; the mock keeps the expected warning off the
    // console.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(formatCurrency(75000, 'en-US', 'NOT-A-CODE')).toBe('80,000');
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
