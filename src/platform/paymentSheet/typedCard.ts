import type { NewCard } from './cardService';

export type TypedCard = { number: string; expiry: string; cvc: string };

export const EMPTY_TYPED_CARD: TypedCard = { number: '', expiry: '', cvc: '' };

/**
 * The card a user typed, when every field has its form: 12 to 19 digits (blanks allowed), "MM/YY" and
 * 3 or 4 digits. Whether the card is good is the card service's to say.
 */
export function typedCard({ number, expiry, cvc }: TypedCard): NewCard | undefined {
  const digits = number.replace(/\s+/g, '');
  const date = /^\s*(\d{1,2})\s*\/\s*(\d{2})\s*$/.exec(expiry);
  if (!/^\d{12,19}$/.test(digits) || !date || !/^\d{3,4}$/.test(cvc.trim())) return undefined;
  const month = Number(date[1]);
  if (month < 1 || month > 12) return undefined;
  return { number: digits, exp_month: month, exp_year: 2000 + Number(date[2]), cvc: cvc.trim() };
}
