// Card sheet port: saving a card or paying by card in the card processor's sheet. The bundler picks
// impl.native.ts (Stripe's payment sheet) or impl.web.ts (a sheet of our own against a card service).
import { paymentSheet } from './impl';

export type CollectionMode = 'automatic' | 'never' | 'always';

export interface SheetAppearance {
  fontFamily: string;
  shapes: { borderRadius: number; borderWidth: number };
  primaryButton: { textColor: string; borderColor: string; borderRadius: number; borderWidth: number };
  colors: {
    primary: string;
    background: string;
    componentBackground: string;
    componentBorder: string;
    componentDivider: string;
    primaryText: string;
    secondaryText: string;
    componentText: string;
    placeholderText: string;
    icon: string;
  };
}

/** One sheet on one intent: exactly one of the two client secrets is given. */
export interface SheetSettings {
  merchantDisplayName: string;
  customerId: string;
  customerEphemeralKeySecret: string;
  setupIntentClientSecret?: string;
  paymentIntentClientSecret?: string;
  billingDetails: {
    name: CollectionMode;
    email: CollectionMode;
    address: 'automatic' | 'never' | 'full';
    /** The collected details are stored with the new payment method. */
    attachDefaultsToPaymentMethod: boolean;
  };
  style: 'alwaysLight' | 'alwaysDark' | 'automatic';
  appearance: SheetAppearance;
}

/**
 * "Canceled" when the user closed the sheet; "Unknown" when a payment was sent but nobody can say
 * whether it went through (the web sheet's confirm and its check both failed); any other code is a
 * failure.
 */
export interface SheetError {
  code: string;
  message: string;
  localizedMessage?: string;
}

/** Without `error` the step completed. */
export type SheetResult = { error?: SheetError };

export interface RetrievedSetupIntent {
  id: string;
  status: string;
  paymentMethodId: string | null;
  paymentMethod: { id: string } | null;
}

export interface RetrievedPaymentIntent {
  id: string;
  status: string;
  paymentMethodId: string | null;
  paymentMethod: { id: string } | null;
}

export interface InitialiseOptions {
  /** The web sheet's card service (ignored on phones, where the SDK knows its own). */
  cardServiceUrl?: string;
}

export interface PresentOptions {
  /** Called when the payment is sent (web only: the phone's sheet does not tell). */
  onConfirm?: () => void;
}

export interface PaymentSheetPort {
  /** Rejects when the SDK cannot be set up with this key. */
  initialise(publishableKey: string, options?: InitialiseOptions): Promise<void>;
  setUpSheet(settings: SheetSettings): Promise<SheetResult>;
  /** Shows the sheet set up last and settles when the user is done with it. */
  presentSheet(options?: PresentOptions): Promise<SheetResult>;
  /**
   * Closes a shown sheet as a cancel, and ignores whatever it reports afterwards (web only: the
   * phone's sheet takes the back action itself).
   */
  closeSheet(): void;
  /** Rejects with the card service's message when the intent cannot be read. */
  retrieveSetupIntent(clientSecret: string): Promise<RetrievedSetupIntent>;
  /** Rejects with the card service's message when the intent cannot be read. */
  retrievePaymentIntent(clientSecret: string): Promise<RetrievedPaymentIntent>;
  /** Forgets the customer the payment sheet keeps on this device (at logout). */
  resetPaymentSheetCustomer(): Promise<void>;
}

export { paymentSheet };
