// The pay button's work: the card sheet, points, the balance, or the hand-over to eNETS.
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useToast } from '@/components';
import { cardSheetSettings } from '@/components/sheetAppearance';
import { defaultErrorMsg, defaultErrorTitle, getErrorMessage } from '@/core/api';
import { CARD_SERVICE_URL } from '@/core/config';
import { serverText } from '@/core/i18n';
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

export type PayActionsInput = {
  data: OfferCardData;
  toServiceId: string;
  selectedPaymentMethod: MethodKey | '';
  setPaymentState: (state: 'nets') => void;
  /** The sheet's busy flag: a payment is being prepared or posted. */
  setIsLoading: (busy: boolean) => void;
  onOrderProcessed: (transactionId: string, toServiceId: string) => void;
  /** The order may have gone through, and nothing says so: never offered again. */
  onOrderUnknown: () => void;
  /** An order request runs (the card from its confirm on): the route must not be left meanwhile. */
  setOrdering: (running: boolean) => void;
};

const sheetMessage = (error: SheetError) => error.localizedMessage || error.message;

/** `onPressPay`, and whether a payment runs from the press to its outcome (Pay stays disabled). */
export function usePayActions(input: PayActionsInput) {
  const { data, toServiceId, selectedPaymentMethod, setPaymentState, setIsLoading } = input;
  const { onOrderProcessed, onOrderUnknown, setOrdering } = input;
  const login = useAtomValue(LoginState);
  const userInfo = useAtomValue(UserInfoState);
  const { fetchPaymentSheetParams, updatePaymentMethod } = useStripeAPI();
  const { payByLoyalty } = useLoyaltyAPI();
  const { payByBalance } = useWalletAPI();
  const { show } = useToast();
  // Set synchronously at the press, so a second click before any redraw starts nothing.
  const running = useRef(false);
  const [isPaying, setIsPaying] = useState(false);

  const fail = useCallback(
    (message: string) => show(defaultErrorTitle, serverText(message), { type: 'error' }),
    [show],
  );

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
  }, [login, userInfo, data, toServiceId, fetchPaymentSheetParams, setIsLoading, fail]);

  const openPaymentSheet = useCallback(
    async (customer: string, clientSecret: string) => {
      const { error } = await paymentSheet.presentSheet({ onConfirm: () => setOrdering(true) });
      if (error?.code === 'Unknown') {
        onOrderUnknown();
        return;
      }
      if (error) {
        if (error.code !== 'Canceled') fail(sheetMessage(error));
        return;
      }
      setOrdering(true);
      // The card is charged: the order always goes on, with the id from the secret if need be.
      let intent: RetrievedPaymentIntent | undefined;
      try {
        intent = await paymentSheet.retrievePaymentIntent(clientSecret);
      } catch {
        intent = undefined;
      }
      onOrderProcessed(intent?.id || intentIdFromClientSecret(clientSecret), toServiceId);
      // The host holds the route from here; the default-card update must not keep it.
      setOrdering(false);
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
      onOrderProcessed,
      onOrderUnknown,
      setOrdering,
      updatePaymentMethod,
      fail,
    ],
  );

  const payFromAccount = useCallback(
    async (pay: typeof payByLoyalty) => {
      setIsLoading(true);
      setOrdering(true);
      const outcome = await settleOrder(pay(data.id, toServiceId, data.isSpecialOffer ?? false));
      setIsLoading(false);
      if (outcome.kind === 'placed') onOrderProcessed(outcome.transactionId, toServiceId);
      else if (outcome.kind === 'unknown') onOrderUnknown();
      // An answer without its transaction placed nothing: the sheet stays, with the refusal's toast.
      else fail(outcome.error || defaultErrorMsg);
    },
    [data, toServiceId, setIsLoading, setOrdering, onOrderProcessed, onOrderUnknown, fail],
  );

  const onPressPay = useCallback(async () => {
    if (running.current || selectedPaymentMethod === '') return;
    if (selectedPaymentMethod === 'nets') {
      setPaymentState('nets');
      return;
    }
    running.current = true;
    setIsPaying(true);
    try {
      if (selectedPaymentMethod === 'card') {
        const params = await initializePaymentSheet();
        if (params) await openPaymentSheet(params.customer, params.paymentIntent);
      } else {
        await payFromAccount(selectedPaymentMethod === 'points' ? payByLoyalty : payByBalance);
      }
    } finally {
      running.current = false;
      setIsPaying(false);
      setOrdering(false);
    }
  }, [
    selectedPaymentMethod,
    setPaymentState,
    initializePaymentSheet,
    openPaymentSheet,
    payFromAccount,
    payByLoyalty,
    payByBalance,
    setOrdering,
  ]);

  // A card sheet left open when the sheet goes (Back before the confirm) is closed as a cancel.
  useEffect(() => () => paymentSheet.closeSheet(), []);

  return { onPressPay, isPaying };
}
