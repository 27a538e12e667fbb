// Number rules of the balance model and the widgets that show its amounts (home, balance details).

/** The decimal number at the start of a text (blanks skipped, sign and exponent allowed); missing or empty is 0. */
export function readAmount(value: unknown): number {
  if (value === undefined || value === null || value === '') return 0;
  return parseFloat(String(value));
}

/** The digits at the start of a text as a whole number (counts of messages). */
export function wholePart(value: unknown): number {
  return parseInt(String(value), 10);
}

/** The shortest text that reads back as the same double: sums and minutes. */
export function plainNumber(value: number): string {
  return String(value);
}

/** Two decimals rounded on the exact double, an exact half away from zero. */
export function twoDecimals(value: number): string {
  return value.toFixed(2);
}

export const CASH_UNITS_PER_DOLLAR = 100000000;

/** Dollars with two decimals from an amount in 10^-8 dollars. */
export function cashToDollars(units: unknown): string {
  return twoDecimals(readAmount(units) / CASH_UNITS_PER_DOLLAR);
}
