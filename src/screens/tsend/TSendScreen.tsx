/*
 * Joins the sheet to the wallet: the signed-in `serviceId` is the sender, while the sheet supplies
 * the recipient and the amount. `placeAndAwait` carries out the order, and the `completion` it
 * belongs with goes to `OrderCompletionView`. Sheet and view share one `close`, which goes back a
 * route.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { useWalletAPI } from '@/core/payment';
import { LoginState } from '@/core/state';
import OrderCompletionView from '@/screens/payment/OrderCompletionView';
import { useOrderCompletion } from '@/screens/payment/useOrderCompletion';
import TSendModal from './TSendModal';

/** The "TSend" route: the sheet, the transfer and the wait for its receipt, then the receipt. */
export default function TSendScreen() {
  const navigation = useNavigation();
  const { serviceId } = useAtomValue(LoginState);
  const { tSend } = useWalletAPI();
  const { completion, placeAndAwait } = useOrderCompletion();
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // The transfer is passed as a function, so `tSend` runs when `placeAndAwait` calls it; of its
  // result just the `transactionId` is handed on.
  const onOrderProcessed = useCallback(
    (toServiceId: string, amount: number) =>
      placeAndAwait(toServiceId, async () => (await tSend(serviceId, toServiceId, amount)).transactionId),
    [placeAndAwait, tSend, serviceId],
  );

  return (
    <OrderCompletionView
      completion={completion}
      onClose={close}
      sheet={<TSendModal onCancel={close} onOrderProcessed={onOrderProcessed} />}
    />
  );
}
