import { failureKindOf } from '../api';
import type { ApiResult, FailureKind } from '../api';

/**
 * What became of an order (a payment, a transfer, a card charge, a checkout): placed with its
 * transaction, refused by the server, or unknown — the server may have carried it out while its
 * answer was lost, so it must never be offered again as if it had not been placed.
 */
export type OrderOutcome =
  { kind: 'placed'; transactionId: string } | { kind: 'refused'; error: string } | { kind: 'unknown' };

const UNKNOWN: OrderOutcome = { kind: 'unknown' };

/** A failure after which nobody can say whether the server acted: no answer, a time-out, a 5xx, or a 2xx body that could not be read. */
export function isUnknownFailure(failure: FailureKind | undefined): boolean {
  if (failure === undefined) return false;
  if (typeof failure === 'object') return failure.status >= 500;
  return true;
}

function transactionIdOf(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const id = (body as { transactionId?: unknown }).transactionId;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The outcome of an order request's answer. */
export function orderOutcome({ result, error, failure }: ApiResult<unknown>): OrderOutcome {
  if (error) return isUnknownFailure(failure) ? UNKNOWN : { kind: 'refused', error };
  // A 2xx whose body is no record at all was not read: the server may well have placed the order.
  if (typeof result !== 'object' || result === null) return UNKNOWN;
  const transactionId = transactionIdOf(result);
  // A readable answer without its transaction is the server's word that nothing was placed.
  return transactionId ? { kind: 'placed', transactionId } : { kind: 'refused', error: '' };
}

/** The outcome of an order operation that threw (the payment operations throw through `orThrow`). */
export function orderOutcomeOfError(thrown: unknown): OrderOutcome {
  if (isUnknownFailure(failureKindOf(thrown))) return UNKNOWN;
  return { kind: 'refused', error: thrown instanceof Error ? thrown.message : '' };
}

/** Waits for an order operation and says what became of the order. */
export async function settleOrder(order: Promise<unknown>): Promise<OrderOutcome> {
  try {
    return orderOutcome({ result: await order, error: '' });
  } catch (thrown) {
    return orderOutcomeOfError(thrown);
  }
}
