import { logger } from '../log';
/**
 * An amount as money in the locale's form, rounded to at most one significant
 * digit (halves away from zero): 75000 in "da-DK"/"DKK" is "80.000 kr.".
 * A locale or currency the platform does not know gives the rounded number alone.
 */
export function formatCurrency(amount: number, locale: string, currency: string): string {
  try {
    return new Intl.NumberFormat(locale, {
      style: 'currency',
      currency,
      maximumSignificantDigits: 1,
      roundingMode: 'halfExpand',
    }).format(amount);
  } catch (error) {
    logger.warn(`currency format for ${locale}/${currency} failed:`, error);
    return new Intl.NumberFormat(undefined, { maximumSignificantDigits: 1 }).format(amount);
  }
}
