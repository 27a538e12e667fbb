// Card payment sheet port. The bundler picks impl.native.ts (Stripe's payment sheet) or impl.web.ts.
import { paymentSheet } from './impl';

export interface PaymentSheetPort {
  /** Forgets the customer the payment sheet keeps on this device (at logout). */
  resetPaymentSheetCustomer(): Promise<void>;
}

export { paymentSheet };
