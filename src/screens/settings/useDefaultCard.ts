import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { cardSheetSettings } from '@/components/sheetAppearance';
import { toastFailure, useToast } from '@/components';
import { getErrorMessage } from '@/core/api';
import { CARD_SERVICE_URL } from '@/core/config';
import { useStripeAPI, type SavedCard } from '@/core/payment';
import { LoginState, UserInfoState, useLoading } from '@/core/state';
import { paymentSheet } from '@/platform/paymentSheet';

/** The default card of the "Payment Method" section, and the sheet that adds or manages cards. */
export function useDefaultCard() {
  const { fetchPaymentCards, fetchSetupIntentParams, updatePaymentMethod } = useStripeAPI();
  const userInfo = useAtomValue(UserInfoState);
  const { serviceId, isTourist } = useAtomValue(LoginState);
  const { addLoading, removeLoading } = useLoading();
  const { show } = useToast();
  const [card, setCard] = useState<SavedCard['card'] | undefined>();
  const [running, setRunning] = useState(0);
  const defaultId = useRef<string | undefined>(undefined);
  const mounted = useRef(true);

  // Loads may overlap (a focus during a load): each completion replaces the card, so the later wins.
  const loadCard = useCallback(async () => {
    if (!userInfo || !serviceId || isTourist) return;
    setRunning((n) => n + 1);
    try {
      const saved = await fetchPaymentCards(String(userInfo.accountId), userInfo.firstName, serviceId);
      defaultId.current = saved?.id;
      setCard(saved?.card);
    } catch (error) {
      toastFailure(show, getErrorMessage(error));
    } finally {
      setRunning((n) => n - 1);
    }
  }, [userInfo, serviceId, isTourist, fetchPaymentCards, show]);

  const openStripeSetupIntent = useCallback(async () => {
    if (!userInfo) {
      console.log('[openStripeSetupIntent] user unknown');
      return;
    }
    addLoading('stripe');
    try {
      // The secrets stay in this scope for the one sheet: never logged, stored or shown.
      const params = await fetchSetupIntentParams(String(userInfo.accountId), userInfo.firstName, serviceId);
      await paymentSheet.initialise(params.publishableKey, { cardServiceUrl: CARD_SERVICE_URL });
      const setUp = await paymentSheet.setUpSheet(
        cardSheetSettings(params.customer, params.ephemeralKey, {
          setupIntentClientSecret: params.setupIntent,
        }),
      );
      removeLoading('stripe');
      // The screen went while the sheet was prepared (the session ended): nothing to show it over.
      if (!mounted.current) return;
      if (setUp.error) {
        toastFailure(show, setUp.error.localizedMessage || setUp.error.message);
        return;
      }
      const { error } = await paymentSheet.presentSheet();
      if (!mounted.current) return;
      if (!error) {
        const intent = await paymentSheet.retrieveSetupIntent(params.setupIntent);
        const methodId = intent.paymentMethod?.id || intent.paymentMethodId;
        if (methodId && methodId !== defaultId.current) {
          await updatePaymentMethod(params.customer, methodId);
          await loadCard();
        }
      } else if (error.code === 'Canceled') {
        await loadCard();
      } else {
        toastFailure(show, error.localizedMessage || error.message);
      }
    } catch (error) {
      removeLoading('stripe');
      toastFailure(show, getErrorMessage(error));
    }
  }, [
    userInfo,
    serviceId,
    addLoading,
    removeLoading,
    fetchSetupIntentParams,
    updatePaymentMethod,
    loadCard,
    show,
  ]);

  // The session end removes the screen: a card sheet still open there is closed as a cancel.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      paymentSheet.closeSheet();
    };
  }, []);

  return { card, cardLoading: running > 0, loadCard, openStripeSetupIntent };
}
