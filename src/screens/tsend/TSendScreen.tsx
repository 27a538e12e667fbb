/*
 * Joins the TSend sheet to the order flow, sending from the signed-in number. The completion state
 * decides both whether the route is held and what the completion view draws.
 */
import { useNavigation } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { settleOrder, useWalletAPI } from '@/core/payment';
import { LoginState } from '@/core/state';
import OrderCompletionView from '@/screens/payment/OrderCompletionView';
import { useOrderCompletion } from '@/screens/payment/useOrderCompletion';
import { useOrderHold } from '@/screens/payment/useOrderHold';
import TSendModal from './TSendModal';

/** The "TSend" route: the sheet, the transfer and the wait for its receipt, then the receipt. */
export default function TSendScreen() {
  const navigation = useNavigation();
  const { serviceId } = useAtomValue(LoginState);
  const { tSend } = useWalletAPI();
  const { completion, placeAndAwait } = useOrderCompletion();
  // Held only while busy, so that goBack can leave the route before the transfer and after its
  // outcome.
  useOrderHold(completion.phase === 'busy');
  const close = useCallback(() => navigation.goBack(), [navigation]);

  // The transfer is passed as a function, so the request starts when placeAndAwait calls it, not
  // while its arguments are built.
  const onOrderProcessed = useCallback(
    (toServiceId: string, amount: number) =>
      placeAndAwait(toServiceId, () => settleOrder(tSend(serviceId, toServiceId, amount))),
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
