import { useCallback, useRef, useState } from 'react';

import { toastFailure, useToast } from '@/components';
import { useStripeAPI, type OrderOutcome, type PaymentReceipt } from '@/core/payment';
import { funcTimeout } from '@/core/utils';
import { ORDER_SETTLE_MS, pollReceipt } from './receiptPoll';

/** What an order host draws: its sheet, the busy overlay, the receipt, or the "being processed" notice. */
export type OrderCompletion =
  | { phase: 'sheet' }
  | { phase: 'busy' }
  | { phase: 'receipt'; receipt: PaymentReceipt }
  | { phase: 'notice' };

/** Places the order and says what became of it. */
export type PlaceOrder = () => Promise<OrderOutcome>;

/**
 * Order completion shared by the Payment and TSend hosts. One order per host: a call while an order
 * runs, or once its receipt or notice is held, is ignored. The guard is a ref, so even two presses
 * in the same frame start one order. An order whose outcome is unknown ends on the notice, never on
 * the sheet, so it cannot be placed a second time.
 */
export function useOrderCompletion() {
  const { fetchPaymentReceipt } = useStripeAPI();
  const { show } = useToast();
  const [completion, setCompletion] = useState<OrderCompletion>({ phase: 'sheet' });
  const started = useRef(false);

  const finish = useCallback(
    async (serviceId: string, transactionId: string) => {
      const receipt = await pollReceipt(fetchPaymentReceipt, serviceId, transactionId);
      setCompletion(receipt ? { phase: 'receipt', receipt } : { phase: 'notice' });
    },
    [fetchPaymentReceipt],
  );

  const begin = useCallback(() => {
    if (started.current) return false;
    started.current = true;
    setCompletion({ phase: 'busy' });
    return true;
  }, []);

  const backToSheet = useCallback(() => {
    started.current = false;
    setCompletion({ phase: 'sheet' });
  }, []);

  /** A payment already made: wait, then poll for its receipt. */
  const awaitReceipt = useCallback(
    (transactionId: string, serviceId: string) => {
      if (!begin()) return;
      void funcTimeout(ORDER_SETTLE_MS).then(() => finish(serviceId, transactionId));
    },
    [begin, finish],
  );

  /** An order that may have gone through: the notice, for good. */
  const awaitUnknown = useCallback(() => {
    started.current = true;
    setCompletion({ phase: 'notice' });
  }, []);

  /**
   * An order this host places itself. A refusal with the server's text shows at once and brings the
   * sheet back; an answer without its transaction brings it back, quietly, after the wait.
   */
  const placeAndAwait = useCallback(
    (serviceId: string, place: PlaceOrder) => {
      if (!begin()) return;
      void (async () => {
        const outcome = await place();
        if (outcome.kind === 'unknown') {
          awaitUnknown();
          return;
        }
        if (outcome.kind === 'refused' && outcome.error) {
          toastFailure(show, outcome.error);
          backToSheet();
          return;
        }
        await funcTimeout(ORDER_SETTLE_MS);
        if (outcome.kind === 'placed') await finish(serviceId, outcome.transactionId);
        else backToSheet();
      })();
    },
    [begin, finish, show, backToSheet, awaitUnknown],
  );

  return { completion, awaitReceipt, awaitUnknown, placeAndAwait };
}
