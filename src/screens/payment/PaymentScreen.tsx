import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import type { RootStackParamList } from '@/core/routes';
import OrderCompletionView from './OrderCompletionView';
import PaymentModal from './PaymentModal';
import { useOrderCompletion } from './useOrderCompletion';

type Props = NativeStackScreenProps<RootStackParamList, 'Payment'>;

/** The "Payment" route: the sheet, then the wait for the receipt, then the receipt. */
export default function PaymentScreen({ navigation, route }: Props) {
  const { completion, awaitReceipt } = useOrderCompletion();
  const close = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <OrderCompletionView
      completion={completion}
      onClose={close}
      sheet={<PaymentModal data={route.params.data} onCancel={close} onOrderProcessed={awaitReceipt} />}
    />
  );
}
