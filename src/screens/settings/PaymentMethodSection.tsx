/*
 * Draws the default card and the link to manage cards from props alone; it keeps no state and
 * sends no request. Without a card, only the title and the link remain. With one, a spinner takes
 * the place of the card box while a load runs, and the box returns with the masked number, the
 * brand icon and the expiry.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Icon, Spacer, SpinnerBox, Typography } from '@/components';
import type { SavedCard } from '@/core/payment';
import { formatCardExpiry } from './data/cardExpiry';

/**
 * Brands that are drawn with an icon. The brand text is passed on as the icon name, so an entry
 * must match both exactly, including its lower case. A card of another brand still shows its
 * number, only without an icon.
 */
const BRANDS: readonly string[] = [
  'amex',
  'visa',
  'mastercard',
  'diners',
  'jcb',
  'unionpay',
  'maestro',
  'discover',
];

type Props = {
  /**
   * Undefined hides the caption, spinner and box together. A card without `last4` shows just the
   * masked groups.
   */
  card: SavedCard['card'] | undefined;
  /**
   * Matters only when there is a card: a first load, with none yet, shows no spinner.
   */
  cardLoading: boolean;
  /**
   * Blocks the press and also tells assistive technology that the button is disabled.
   */
  linkDisabled: boolean;
  /**
   * Called on each press of the link; what opens, and how, is up to the parent.
   */
  onManageCards: () => void;
};

/** The default card (masked number, brand, expiry) and the way into the card sheet. */
export default function PaymentMethodSection({ card, cardLoading, linkDisabled, onManageCards }: Props) {
  const { t } = useTranslation();
  return (
    <View style={styles.section} testID="payment-method-section">
      <Spacer height={40} />
      <Text style={styles.title}>{t('Payment Method')}</Text>
      {card && (
        <>
          <Spacer height={24} />
          <Text style={styles.caption}>{t('Default card for payment')}</Text>
          {cardLoading ? (
            <SpinnerBox visible size={32} />
          ) : (
            <View style={styles.box} testID="default-card">
              <View style={styles.numberLine}>
                <Text style={styles.number}>{`•••• •••• •••• ${card.last4 ?? ''}`}</Text>
                {BRANDS.includes(card.brand) && (
                  <Icon icon={card.brand} width={78} height={52} color={Colors.primaryColor} />
                )}
              </View>
              <View style={styles.expiryLine}>
                <Text style={styles.caption}>{t('Expiry date')}</Text>
                <Text style={styles.expiry}>{formatCardExpiry(card.exp_month, card.exp_year)}</Text>
              </View>
            </View>
          )}
        </>
      )}
      <View style={styles.linkRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: linkDisabled }}
          disabled={linkDisabled}
          onPress={onManageCards}
        >
          <Text style={styles.link}>{t('Add / Manage cards')}</Text>
        </Pressable>
      </View>
      <Spacer height={16} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 24 },
  title: { ...Typography.textBold, fontSize: 21, color: Colors.almostBlack },
  caption: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack },
  box: { borderWidth: 1, borderColor: Colors.mediumGrey, borderRadius: 8, padding: 16, marginTop: 16 },
  numberLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  number: { ...Typography.textBold, color: Colors.almostBlack },
  expiryLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  expiry: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack, marginLeft: 16 },
  linkRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 24 },
  link: { ...Typography.textRegular, fontSize: 12, color: Colors.primaryColor },
});
