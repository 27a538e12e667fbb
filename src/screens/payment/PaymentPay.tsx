import { NavigationContext } from '@react-navigation/native';
import { memo, useContext, useEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { SheetButton, SpinnerBox } from '@/components';
import { HAS_REWARD_MODULE } from '@/core/config';
import type { OfferCardData } from '@/core/records';
import { useBalance, useRewardPoints } from '@/screens/home/data';
import { usePaymentConfig } from './data/usePaymentConfig';
import {
  amountOf,
  canPayWith,
  paymentMethodList,
  pointsBalance,
  requiredPoints,
  rowContext,
  type MethodKey,
} from './paymentMethods';
import RenderPaymentMethod from './RenderPaymentMethod';
import { sheetStyles } from './sheetStyles';

export type PaymentPayProps = {
  data: OfferCardData;
  /** Paying for a number other than the signed-in one (always for a guest). */
  isTopUpForOthers: boolean;
  selectedPaymentMethod: MethodKey | '';
  setSelectedPaymentMethod: (method: MethodKey) => void;
  onPressPay: () => void;
  setPaymentState: (state: 'summary' | 'for_other') => void;
  /** Asks the sheet to take its height again at the next layout. */
  updateRenderer: () => void;
  isBalanceTopUp: boolean;
  /** The busy flag: a payment is being prepared or posted. */
  isLoading: boolean;
};

/** Re-runs `refetch` at each return of focus to the route that shows the sheet. */
function useRefetchOnFocus(refetch: () => void) {
  // Read softly: outside a navigator (a test) there is no focus to follow.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('focus', refetch), [navigation, refetch]);
}

/** The "pay" state: the methods the configuration leaves for this product and number, and Pay. */
function PaymentPay(props: PaymentPayProps) {
  const { data, isTopUpForOthers, selectedPaymentMethod, setSelectedPaymentMethod } = props;
  const { onPressPay, setPaymentState, updateRenderer, isBalanceTopUp, isLoading } = props;
  const { t } = useTranslation();
  const config = usePaymentConfig();
  useRefetchOnFocus(config.mutate);
  const { dataRewardProgram } = useRewardPoints(!isTopUpForOthers);
  const { mainBalance } = useBalance(!isTopUpForOthers);
  const methods = useMemo(() => paymentMethodList(config.data, data, HAS_REWARD_MODULE), [config.data, data]);
  const loyaltyPoint = requiredPoints(data, dataRewardProgram, isTopUpForOthers);
  const loyaltyBalance = pointsBalance(dataRewardProgram, isTopUpForOthers);
  const amount = amountOf(data.price);
  // Worked out once for the list, its rows and Pay.
  const row = useMemo(
    () =>
      rowContext(
        data,
        isTopUpForOthers,
        { required: loyaltyPoint, balance: loyaltyBalance },
        mainBalance,
        isBalanceTopUp,
      ),
    [data, isTopUpForOthers, loyaltyPoint, loyaltyBalance, mainBalance, isBalanceTopUp],
  );
  const loading = config.isLoading || config.isValidating;
  const ready = !loading && methods.length > 0;

  // The sheet's height follows the list once it is drawn, after every redraw.
  useEffect(() => {
    if (ready) updateRenderer();
  });

  if (loading) return <SpinnerBox visible styleContainer={styles.loader} />;

  // A held selection whose row is hidden or greyed is never paid.
  const canPay = !isLoading && canPayWith(selectedPaymentMethod, methods, row);
  const payLabel =
    selectedPaymentMethod === 'points'
      ? t('payment-payPoint', { amount: loyaltyPoint })
      : t('payment-pay', { amount });

  return (
    <View style={styles.body} testID="payment-pay">
      <Text style={styles.title}>{t('Make payment')}</Text>
      {methods.length === 0 ? (
        <Text style={styles.empty}>{t('No payment method available')}</Text>
      ) : (
        methods.map((item, index) => (
          <RenderPaymentMethod
            key={item.configKey}
            item={item}
            index={index}
            selectedPaymentMethod={selectedPaymentMethod}
            setSelectedPaymentMethod={setSelectedPaymentMethod}
            row={row}
            amount={amount}
          />
        ))
      )}
      <SheetButton title={{ text: payLabel }} disabled={!canPay} onPress={onPressPay} />
      <SheetButton
        title="No, cancel"
        variant="plain"
        // Back to the choice of number.
        onPress={() => setPaymentState(isTopUpForOthers ? 'for_other' : 'summary')}
      />
    </View>
  );
}

export default memo(PaymentPay);

const styles = StyleSheet.create({
  ...sheetStyles,
  loader: { alignSelf: 'center', marginVertical: 40 },
  empty: { ...sheetStyles.note, marginBottom: 16 },
});
