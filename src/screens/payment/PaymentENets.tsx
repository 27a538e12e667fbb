/*
 * Shows the eNETS checkout page inside the payment sheet and turns the messages it posts into
 * moves of the payment flow. The address is built from the product and the two numbers, and a
 * posted text is read into an outcome whose kind picks the callback. A paid or unknown outcome
 * goes to the host; going back, failing or pressing "No, cancel" returns the sheet to "pay".
 */
import { useAtomValue } from 'jotai';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetButton, Spinner, toastFailure, useToast } from '@/components';
import { API_BASE_URL } from '@/core/config';
import type { OfferCardData } from '@/core/records';
import { LoginState } from '@/core/state';
import { CheckoutWebView, originOf } from '@/platform/checkoutWebView';
import { netsCheckoutUrl, readNetsMessage } from './netsCheckout';

export type PaymentENetsProps = {
  data: OfferCardData;
  toServiceId: string;
  setPaymentState: (state: 'pay') => void;
  onOrderProcessed: (transactionId: string, toServiceId: string) => void;
  onOrderUnknown: () => void;
};

const renderLoading = () => <Spinner visible blur={false} />;

/** The "nets" state: the server's eNETS checkout page, whose posted outcome ends the state. */
export default function PaymentENets({
  data,
  toServiceId,
  setPaymentState,
  onOrderProcessed,
  onOrderUnknown,
}: PaymentENetsProps) {
  const { serviceId } = useAtomValue(LoginState);
  const { show } = useToast();
  // The query names both sides: `toServiceId` gets the top-up and `serviceId` is the signed-in
  // buyer, as in `toServiceId=6587654321&fromServiceId=6581234567`.
  const url = useMemo(
    () =>
      netsCheckoutUrl(API_BASE_URL, {
        isSpecialOffer: data.isSpecialOffer,
        poId: data.id,
        toServiceId,
        fromServiceId: serviceId,
      }),
    [data.isSpecialOffer, data.id, toServiceId, serviceId],
  );

  const onMessage = useCallback(
    (text: string) => {
      // An outcome of none of these four kinds changes nothing, so the page stays open.
      const outcome = readNetsMessage(text);
      if (outcome.kind === 'paid') onOrderProcessed(outcome.transactionId, toServiceId);
      else if (outcome.kind === 'unknown') onOrderUnknown();
      else if (outcome.kind === 'back') setPaymentState('pay');
      else if (outcome.kind === 'failed') {
        // The parent still holds the chosen method, so the buyer can try again from "pay" at once.
        toastFailure(show, outcome.message);
        setPaymentState('pay');
      }
    },
    [onOrderProcessed, onOrderUnknown, toServiceId, setPaymentState, show],
  );

  return (
    <View testID="payment-enets">
      <View style={styles.page}>
        <CheckoutWebView
          url={url}
          allowedOrigin={originOf(API_BASE_URL)}
          onMessage={onMessage}
          renderLoading={renderLoading}
        />
      </View>
      <View style={styles.actions}>
        <SheetButton title="No, cancel" variant="plain" onPress={() => setPaymentState('pay')} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: 600, width: '100%' },
  actions: { paddingHorizontal: 24 },
});
