import { resetPaymentSheetCustomer } from '@stripe/stripe-react-native';

import type { PaymentSheetPort } from './index';

export const paymentSheet: PaymentSheetPort = {
  async resetPaymentSheetCustomer() {
    await resetPaymentSheetCustomer();
  },
};
