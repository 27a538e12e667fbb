/*
 * Turns a payment record into the labelled rows of a ReceiptCard. The payment type chooses between
 * points and money wording, and the receiptFormat helpers make the values.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Typography } from '@/components';
import type { TextKey } from '@/core/i18n';
import { serverText } from '@/core/i18n';
import type { PaymentReceipt } from '@/core/payment';
import ReceiptCard from './ReceiptCard';
import { formatAmount, formatReceiptDate, formatReceiptNumber, isPointsPayment } from './receiptFormat';

/** One labelled value of the receipt. */
function ViewTitleAndText({ title, text }: { title: TextKey; text: string }) {
  const { t } = useTranslation();
  return (
    <View>
      <Text style={styles.title}>{t(title)}</Text>
      <Text style={styles.value}>{t(serverText(text))}</Text>
    </View>
  );
}

export type PaymentSuccessModalProps = {
  /**
   * Null and undefined are both accepted and draw nothing, so a caller can pass a receipt it does
   * not have yet.
   */
  transaction: PaymentReceipt | null | undefined;
  visible: boolean;
  didPressOkay: () => void;
};

/** The receipt of a processed order or transfer. */
export default function PaymentSuccessModal({
  transaction,
  visible,
  didPressOkay,
}: PaymentSuccessModalProps) {
  const { t } = useTranslation();
  // This return has to stay below the hook, since React needs the same hooks in the same order at
  // each render.
  if (!transaction || !visible) return null;
  // Decides the wording only; formatAmount gets the payment type itself and picks the unit. A
  // "loyalty" order of 250 reads "Points deducted" and "250 pts", a "tsend" order of 5 "Amount
  // paid" and "$5.00".
  const points = isPointsPayment(transaction.payment_type);
  // Looks for the key and not for a value: a null balance still gets its row, shown as "$0.00",
  // while a record without the key gets none.
  const hasBalance = Object.prototype.hasOwnProperty.call(transaction, 'balance');
  return (
    <ReceiptCard
      testID="payment-receipt"
      headline={`${t(points ? 'Successful' : 'Payment received')}!`}
      onOkay={didPressOkay}
    >
      <ViewTitleAndText title="Date of transaction" text={formatReceiptDate(transaction.created_at)} />
      <ViewTitleAndText
        title="Tevra Prepaid number to top up"
        text={formatReceiptNumber(transaction.msisdn)}
      />
      <View style={styles.amounts}>
        <ViewTitleAndText
          title={points ? 'Points deducted' : 'Amount paid'}
          text={formatAmount(transaction.payment_type, transaction.amount)}
        />
        {hasBalance && (
          <ViewTitleAndText
            title="Balance"
            text={formatAmount(transaction.payment_type, transaction.balance)}
          />
        )}
      </View>
    </ReceiptCard>
  );
}

/**
 * With the balance row hidden, space-between leaves the single amount at the left edge.
 */
const styles = StyleSheet.create({
  title: { ...Typography.textRegular, fontSize: 14, color: Colors.almostBlack },
  value: { ...Typography.textBold, fontSize: 18, color: Colors.almostBlack, marginTop: 8, marginBottom: 16 },
  amounts: { flexDirection: 'row', justifyContent: 'space-between' },
});
