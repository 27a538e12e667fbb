import type { PaymentSheetPort } from './index';

// The browser build keeps no payment-sheet customer on the device.
export const paymentSheet: PaymentSheetPort = {
  async resetPaymentSheetCustomer() {},
};
