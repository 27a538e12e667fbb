import type { PaymentReceipt } from '@/core/payment';
import { funcTimeout } from '@/core/utils';

/** Time the server is given to process an order before its receipt is first asked for. */
export const ORDER_SETTLE_MS = 5000;
export const RECEIPT_RETRY_MS = 2000;
export const RECEIPT_TRIES = 3;

export type FetchReceipt = (serviceId: string, transactionId: string) => Promise<PaymentReceipt | null>;

/** A processed order's receipt carries an id that is present and not empty. */
export function isProcessed(receipt: PaymentReceipt | null | undefined): receipt is PaymentReceipt {
  const id = receipt?.id;
  return id !== undefined && id !== null && String(id) !== '';
}

/**
 * Asks for the receipt up to three times, 2000 ms apart, after the first wait. Resolves to the
 * receipt, or null when none came (misses or failures alike: the order itself went through).
 */
export async function pollReceipt(
  fetchReceipt: FetchReceipt,
  serviceId: string,
  transactionId: string,
  sleep: (ms: number) => Promise<void> = funcTimeout,
): Promise<PaymentReceipt | null> {
  for (let tries = RECEIPT_TRIES; tries > 0; tries -= 1) {
    try {
      const receipt = await fetchReceipt(serviceId, transactionId);
      if (isProcessed(receipt)) return receipt;
    } catch {
      // A failed try counts as a miss; after a system failure the Error screen is already open.
    }
    if (tries > 1) await sleep(RECEIPT_RETRY_MS);
  }
  return null;
}
