import type { SheetAppearance } from '@/platform/paymentSheet';
import { Colors } from './Colors';
import { PlatformFontFamily } from './Typography';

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
