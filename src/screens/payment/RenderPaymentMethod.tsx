/*
 * Draws one row of the payment method list as a radio button, or nothing when the method does not
 * apply. Whether it is shown and whether it can be pressed are both decided from the row context,
 * which PaymentPay also uses for its Pay button, so the two judge by the same figures. Pressing a
 * row just reports the method to the parent; no payment starts here.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Icon, Typography } from '@/components';
import Translated from '@/components/Translated';
import ENetsLogo from './ENetsLogo';
import {
  isRowDisabled,
  isRowShown,
  type MethodKey,
  type PaymentMethodOption,
  type RowContext,
} from './paymentMethods';

export type RenderPaymentMethodProps = {
  item: PaymentMethodOption;
  index: number;
  selectedPaymentMethod: MethodKey | '';
  setSelectedPaymentMethod: (method: MethodKey) => void;
  /** What the list worked out for this product and buyer: the points, the balance, the price. */
  row: RowContext;
  /** The price with two decimals. */
  amount: string;
};

/** One payment method: shown or not, greyed when it cannot pay, what it costs. */
function RenderPaymentMethod(props: RenderPaymentMethodProps) {
  const { item, selectedPaymentMethod, setSelectedPaymentMethod, row, amount } = props;
  const { requiredPoints: loyaltyPoint, pointsBalance: loyaltyBalance, mainBalance } = row;
  const { t } = useTranslation();
  const method = item.paymentMethod;
  // This return has to stay below the hooks: a row that becomes hidden must still call the same
  // hooks in the same order.
  if (!isRowShown(method, row)) return null;
  const disabled = isRowDisabled(method, row);
  // Selection is taken from the held choice alone, so a row can be checked and disabled at once,
  // for example when the points no longer suffice. PaymentPay then keeps Pay disabled.
  const selected = selectedPaymentMethod === method;
  const textColour = { color: disabled ? Colors.mediumGrey : Colors.almostBlack };

  const description = () => {
    if (method === 'points') {
      // The greyed text carries no figure; the points needed are given in the small line below it.
      if (disabled) return t('payment-payWithPointDisabled');
      const highlight = <Text style={[styles.highlight, disabled && styles.highlightDisabled]} />;
      return (
        <Translated
          i18nKey="payment-payWithPoint"
          values={{ point: loyaltyPoint }}
          components={{ highlight }}
        />
      );
    }
    return t(item.description);
  };
  // The extra line for the points and balance rows tells what the buyer holds and, on a greyed
  // row, first what is needed. With 1000 points required and 300 held, the 1000 part comes first
  // and the 300 part follows; an enabled row shows just the part for its balance.
  const smallLine = () => {
    if (method === 'points') {
      const required = disabled ? t('payment-optionRequiredPoint', { point: loyaltyPoint }) : '';
      // The two texts are joined with nothing between them, so a space or separator has to come
      // from the translations.
      return required + t('payment-optionBalancePoint', { point: loyaltyBalance });
    }
    if (method === 'balance') {
      const required = disabled ? t('payment-optionRequiredAmount', { amount }) : '';
      // The balance may be absent, and the fallback keeps the word "undefined" out of the text.
      return required + t('payment-optionBalanceAmount', { amount: mainBalance?.amount ?? '' });
    }
    // Undefined means that no line is drawn. The check below compares with exactly that, so an
    // empty string would still take up a line.
    return undefined;
  };
  const line = smallLine();

  return (
    <Pressable
      testID={`payment-method-${method}`}
      accessibilityRole="radio"
      accessibilityLabel={t(item.title)}
      accessibilityState={{ checked: selected, disabled }}
      aria-checked={selected}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={() => setSelectedPaymentMethod(method)}
      style={[styles.row, selected && styles.selected]}
    >
      <View style={[styles.iconBox, disabled && styles.iconBoxDisabled]}>
        {item.icon ? (
          <Icon
            icon={item.icon}
            width={24}
            height={24}
            color={disabled ? Colors.mediumGrey : Colors.primaryColor}
          />
        ) : (
          <ENetsLogo />
        )}
      </View>
      <View style={styles.texts}>
        <Text style={[styles.title, textColour]}>{t(item.title)}</Text>
        <Text style={[styles.description, textColour]}>{description()}</Text>
        {line !== undefined && <Text style={styles.small}>{line}</Text>}
        {method === 'nets' && selected && (
          <Text style={[styles.small, textColour]}>
            {t('You will redirected to eNETs to complete the payment of your purchase.')}
          </Text>
        )}
      </View>
    </Pressable>
  );
}

/**
 * Memoising helps only while the props keep their identity. PaymentPay memoises the list and the
 * row context, and an object built inline there would redraw the rows each time.
 */
export default memo(RenderPaymentMethod);

/**
 * The icon box is a circle because its radius, 24, is half its side of 48; change them together.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
    backgroundColor: Colors.white,
  },
  selected: { borderColor: Colors.primaryColor, backgroundColor: Colors.selectedItemBackground },
  iconBox: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.lighOrange,
    marginRight: 12,
  },
  iconBoxDisabled: { backgroundColor: Colors.lightGrey },
  texts: { flex: 1 },
  title: { ...Typography.textBold, fontSize: 14 },
  description: { ...Typography.textRegular, fontSize: 12, marginTop: 2 },
  highlight: { ...Typography.textBold, fontSize: 12, color: Colors.primaryColor },
  highlightDisabled: { color: Colors.deepGrey },
  small: { ...Typography.textRegular, fontSize: 11, color: Colors.darkGrey, marginTop: 4 },
});
