// The pay button's work for the methods that pay from the sheet: the card sheet, points and the balance.
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { toastFailure, useToast } from '@/components';
import { cardSheetSettings } from '@/components/sheetAppearance';
import { defaultErrorMsg, getErrorMessage } from '@/core/api';
import { CARD_SERVICE_URL } from '@/core/config';
import {
  settleOrder,
  useLoyaltyAPI,
  useStripeAPI,
  useWalletAPI,
  type PaymentSheetParams,
} from '@/core/payment';
import type { OfferCardData } from '@/core/records';
import { LoginState, UserInfoState } from '@/core/state';
import { paymentSheet, type RetrievedPaymentIntent, type SheetError } from '@/platform/paymentSheet';
import { intentIdFromClientSecret, type MethodKey } from './paymentMethods';

/** The methods paid from the sheet itself; eNETS pays on its own page. */
export type OrderMethod = Exclude<MethodKey, 'nets'>;

export type PayActionsInput = {
  data: OfferCardData;
  toServiceId: string;
  onOrderProcessed: (transactionId: string, toServiceId: string) => void;
  /** The order may have gone through, and nothing says so: never offered again. */
  onOrderUnknown: () => void;
  /** An order request runs (the card from its confirm on): the route must not be left meanwhile. */
  onOrdering: (running: boolean) => void;
};

const sheetMessage = (error: SheetError) => error.localizedMessage || error.message;

/**
 * `pay` runs one payment to its outcome, and `isLoading` is the sheet's busy flag: set while the
 * payment is prepared or posted (a card's from its confirm until the order is handed on).
 */
export function usePayActions(input: PayActionsInput) {
  const { data, toServiceId, onOrderProcessed, onOrderUnknown, onOrdering } = input;
  const login = useAtomValue(LoginState);
  const userInfo = useAtomValue(UserInfoState);
  const { fetchPaymentSheetParams, updatePaymentMethod } = useStripeAPI();
  const { payByLoyalty } = useLoyaltyAPI();
  const { payByBalance } = useWalletAPI();
  const { show } = useToast();
  // Set synchronously at the press, so a second click before any redraw starts nothing.
  const running = useRef(false);
  const mounted = useRef(true);
  const [isLoading, setIsLoading] = useState(false);

  const fail = useCallback((message: string) => toastFailure(show, message), [show]);

  /** The order is out of our hands: the sheet stays busy and the host holds the route. */
  const ordering = useCallback(() => {
    setIsLoading(true);
    onOrdering(true);
  }, [onOrdering]);

  /** Fetches the intent and sets the sheet up on it; undefined when that failed (and was told). */
  const initializePaymentSheet = useCallback(async (): Promise<PaymentSheetParams | undefined> => {
    const user = login.isTopUpForOthers ? undefined : userInfo;
    setIsLoading(true);
    try {
      // The secrets stay in this scope for the one sheet: never logged, stored or shown.
      const params = await fetchPaymentSheetParams(
        user?.accountId,
        user?.firstName,
        data.id,
        login.serviceId,
        toServiceId,
        data.isSpecialOffer ?? false,
      );
      await paymentSheet.initialise(params.publishableKey, { cardServiceUrl: CARD_SERVICE_URL });
      const setUp = await paymentSheet.setUpSheet(
        cardSheetSettings(params.customer, params.ephemeralKey, {
          paymentIntentClientSecret: params.paymentIntent,
        }),
      );
      setIsLoading(false);
      // The route went while the card sheet was prepared: it must not show over another screen.
      if (!mounted.current) return undefined;
      if (setUp.error) {
        fail(sheetMessage(setUp.error));
        return undefined;
      }
      return params;
    } catch (error) {
      setIsLoading(false);
      fail(getErrorMessage(error));
      return undefined;
    }
  }, [login, userInfo, data, toServiceId, fetchPaymentSheetParams, fail]);

  const openPaymentSheet = useCallback(
    async (customer: string, clientSecret: string) => {
      const { error } = await paymentSheet.presentSheet({ onConfirm: ordering });
      if (error?.code === 'Unknown') {
        onOrderUnknown();
        return;
      }
      if (error) {
        if (error.code !== 'Canceled') fail(sheetMessage(error));
        return;
      }
      ordering();
      // The card is charged: the order always goes on, with the id from the secret if need be.
      let intent: RetrievedPaymentIntent | undefined;
      try {
        intent = await paymentSheet.retrievePaymentIntent(clientSecret);
      } catch {
        intent = undefined;
      }
      onOrderProcessed(intent?.id || intentIdFromClientSecret(clientSecret), toServiceId);
      // The host holds the route from here; the default-card update must not keep it.
      onOrdering(false);
      const methodId = intent?.paymentMethod?.id || intent?.paymentMethodId;
      if (login.isTopUpForOthers || !methodId) return;
      try {
        await updatePaymentMethod(customer, methodId);
      } catch (updateError) {
        fail(getErrorMessage(updateError));
      }
    },
    [
      login.isTopUpForOthers,
      toServiceId,
      ordering,
      onOrderProcessed,
      onOrderUnknown,
      onOrdering,
      updatePaymentMethod,
      fail,
    ],
  );

  const payFromAccount = useCallback(
    async (payWith: typeof payByLoyalty) => {
      ordering();
      const outcome = await settleOrder(payWith(data.id, toServiceId, data.isSpecialOffer ?? false));
      setIsLoading(false);
      if (outcome.kind === 'placed') onOrderProcessed(outcome.transactionId, toServiceId);
      else if (outcome.kind === 'unknown') onOrderUnknown();
      // An answer without its transaction placed nothing: the sheet stays, with the refusal's toast.
      else fail(outcome.error || defaultErrorMsg);
    },
    [data, toServiceId, ordering, onOrderProcessed, onOrderUnknown, fail],
  );

  const pay = useCallback(
    async (method: OrderMethod) => {
      if (running.current) return;
      running.current = true;
      try {
        if (method === 'card') {
          const params = await initializePaymentSheet();
          if (params) await openPaymentSheet(params.customer, params.paymentIntent);
        } else {
          await payFromAccount(method === 'points' ? payByLoyalty : payByBalance);
        }
      } finally {
        running.current = false;
        setIsLoading(false);
        onOrdering(false);
      }
    },
    [initializePaymentSheet, openPaymentSheet, payFromAccount, payByLoyalty, payByBalance, onOrdering],
  );

  // A card sheet left open when the sheet goes (Back before the confirm) is closed as a cancel.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      paymentSheet.closeSheet();
    };
  }, []);

  return { pay, isLoading };
}
