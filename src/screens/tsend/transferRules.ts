import type { TransferAmountOption } from './data/types';

/** The chips in ascending price; equal prices keep the server's order. */
export function sortedAmounts(options: readonly TransferAmountOption[] | undefined): TransferAmountOption[] {
  return [...(options ?? [])].sort((a, b) => a.price - b.price);
}

/** Amount and fee rounded to cents, as a plain number: 10 + 0.5 gives 10.5, 1.1 + 0.2 gives 1.3. */
export function transferTotal(amount: number, serviceFee: number | undefined): number {
  if (!(amount > 0)) return 0;
  return Math.round((amount + (Number(serviceFee) || 0)) * 100) / 100;
}

/** "Send" needs a clean form, a number typed and an amount above zero. */
export function canSend(hasFormError: boolean, digits: string, amount: number): boolean {
  return !hasFormError && digits !== '' && amount > 0;
}
