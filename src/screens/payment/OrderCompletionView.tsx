import type { ReactNode } from 'react';

import { Spinner } from '@/components';
import OrderProcessingNotice from './OrderProcessingNotice';
import PaymentSuccessModal from './PaymentSuccessModal';
import type { OrderCompletion } from './useOrderCompletion';

export type OrderCompletionViewProps = {
  completion: OrderCompletion;
  /** Leaves the route from the receipt or the notice. */
  onClose: () => void;
  /** The host's sheet, drawn only while no order runs; it starts afresh each time. */
  sheet: ReactNode;
};

/** Exactly one of: the busy overlay, the receipt, the notice, or the sheet. */
export default function OrderCompletionView({ completion, onClose, sheet }: OrderCompletionViewProps) {
  switch (completion.phase) {
    case 'busy':
      return <Spinner visible />;
    case 'receipt':
      return <PaymentSuccessModal transaction={completion.receipt} visible didPressOkay={onClose} />;
    case 'notice':
      return <OrderProcessingNotice onOkay={onClose} />;
    default:
      return <>{sheet}</>;
  }
}
