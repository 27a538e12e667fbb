/**
 * A card's expiry as MM/YY: the month with a leading zero (nothing without one), and the year
 * without its first two digits when it has four digits or more (nothing otherwise).
 */
export function formatCardExpiry(month: unknown, year: unknown): string {
  const mm = typeof month === 'number' && Number.isFinite(month) ? String(month).padStart(2, '0') : '';
  const yearText = typeof year === 'number' && Number.isFinite(year) ? String(year) : '';
  const yy = yearText.length >= 4 ? yearText.slice(2) : '';
  return `${mm}/${yy}`;
}
