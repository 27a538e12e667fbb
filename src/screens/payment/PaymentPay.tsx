import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { SheetButton } from '@/components';
import type { OfferCardData } from '@/core/records';
import { stateBeforePay, type PaymentMethod, type PaymentState } from './paymentState';
import { sheetStyles as styles } from './sheetStyles';

/** What the sheet hands its "pay" state. */
export type PaymentPayProps = {
  data: OfferCardData;
  /** Paying for a number other than the signed-in one (always for a guest). */
  isTopUpForOthers: boolean;
  selectedPaymentMethod: PaymentMethod;
  setSelectedPaymentMethod: (method: PaymentMethod) => void;
  setPaymentState: (state: PaymentState) => void;
  /** Asks the sheet to take its height again at the next layout. */
  updateRenderer: () => void;
  isBalanceTopUp: boolean;
  /** A payment is being prepared or posted. */
  isLoading: boolean;
};

/**
 * The "pay" state before any payment method is offered: the price, no method, and the way back.
 * The method list and the payments replace this body.
 */
export default function PaymentPay({ data, isTopUpForOthers, setPaymentState }: PaymentPayProps) {
  const { t } = useTranslation();
  const amount = (Number(data.price) || 0).toFixed(2);
  return (
    <View style={styles.body}>
      <Text style={styles.title}>{t('Make payment')}</Text>
      <Text style={styles.note}>{t('No payment method available')}</Text>
      <SheetButton title={{ text: t('payment-pay', { amount }) }} disabled />
      <SheetButton
        title="No, cancel"
        variant="plain"
        onPress={() => setPaymentState(stateBeforePay(isTopUpForOthers))}
      />
    </View>
  );
}
