/*
 * Joins the payment sheet to the wait for its receipt. The sheet's callbacks feed the completion
 * state, and OrderCompletionView gets that state together with the sheet itself.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import type { RootStackParamList } from '@/core/routes';
import OrderCompletionView from './OrderCompletionView';
import PaymentModal from './PaymentModal';
import { useOrderCompletion } from './useOrderCompletion';
import { useOrderHold } from './useOrderHold';

/** The "Payment" route: the sheet, then the wait for the receipt, then the receipt. */
export default function PaymentScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, 'Payment'>>();
  const { completion, awaitReceipt, awaitUnknown } = useOrderCompletion();
  const [ordering, setOrdering] = useState(false);
  // The hold spans two stages: the payment request, reported through `onOrdering`, and then the
  // "busy" phase of the completion.
  useOrderHold(ordering || completion.phase === 'busy');
  // Cancelling the sheet and closing the completion view both go back one route.
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <OrderCompletionView
      completion={completion}
      onClose={close}
      sheet={
        <PaymentModal
          data={params.data}
          onCancel={close}
          onOrderProcessed={awaitReceipt}
          onOrderUnknown={awaitUnknown}
          onOrdering={setOrdering}
        />
      }
    />
  );
}
