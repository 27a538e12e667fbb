import type { SheetAppearance, SheetSettings } from '@/platform/paymentSheet';
import { Colors, PlatformFontFamily } from './theme';

/** The look of the card sheets (saving a card, paying by card): the app's colours and face. */
export const sheetAppearance: SheetAppearance = {
  fontFamily: PlatformFontFamily.Medium,
  shapes: { borderRadius: 8, borderWidth: 1 },
  primaryButton: { textColor: Colors.white, borderColor: Colors.white, borderRadius: 22, borderWidth: 2 },
  colors: {
    primary: Colors.primaryColor,
    background: Colors.white,
    componentBackground: Colors.white,
    componentBorder: Colors.mediumGrey,
    componentDivider: Colors.mediumGrey,
    primaryText: Colors.almostBlack,
    componentText: Colors.almostBlack,
    icon: Colors.almostBlack,
    secondaryText: Colors.textBlack,
    placeholderText: Colors.grey,
  },
};

export const MERCHANT_DISPLAY_NAME = 'Tevra Limited';

type SheetIntent =
  Pick<SheetSettings, 'setupIntentClientSecret'> | Pick<SheetSettings, 'paymentIntentClientSecret'>;

/**
 * Everything the two card sheets share: the merchant, the customer, the cardholder's name always (no
 * e-mail, no address) kept with the card, and the light look whatever the phone's mode.
 */
export function cardSheetSettings(
  customerId: string,
  ephemeralKey: string,
  intent: SheetIntent,
): SheetSettings {
  return {
    merchantDisplayName: MERCHANT_DISPLAY_NAME,
    customerId,
    customerEphemeralKeySecret: ephemeralKey,
    ...intent,
    billingDetails: { name: 'always', email: 'never', address: 'never', attachDefaultsToPaymentMethod: true },
    style: 'alwaysLight',
    appearance: sheetAppearance,
  };
}
