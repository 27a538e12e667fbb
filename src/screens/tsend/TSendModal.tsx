/*
 * Lets the user choose an amount and a recipient, shows the fee and total, and hands the order to
 * the parent. The price list supplies the amounts and the fee; the chosen amount is local state,
 * while the number lives in a form shared through context with OtherNumberField. Number, form
 * errors and amount together decide whether sending is enabled. The sheet neither sends the
 * transfer nor closes itself; both are left to the callbacks.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Icons, SpinnerBox, Typography, SheetButton, SheetScreen } from '@/components';
import { serverText } from '@/core/i18n';
import { LoginState } from '@/core/state';
import OtherNumberField from '@/screens/payment/OtherNumberField';
import type { TransferAmountOption } from './data/types';
import { useTSendPriceList } from './data/useTSendPriceList';
import { canSend, sortedAmounts, transferTotal } from './transferRules';

type Values = { phoneNumber: string };

export type TSendModalProps = {
  onCancel: () => void;
  /** The recipient as "65" and eight digits, and the dollars to send; not waited for. */
  onOrderProcessed: (toServiceId: string, amount: number) => void;
};

/**
 * Holds no state of its own: the parent compares prices and passes the result as selected, which
 * sets both the look and the state told to screen readers.
 */
function AmountChip({
  option,
  selected,
  onPress,
}: {
  option: TransferAmountOption;
  selected: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={[styles.chip, selected && styles.chipSelected]}
    >
      <Text style={[styles.chipText, selected && styles.chipTextSelected]}>{t(serverText(option.name))}</Text>
    </Pressable>
  );
}

function SummaryRow({ label, value, large = false }: { label: string; value: string; large?: boolean }) {
  return (
    <View style={[styles.row, large && styles.rowLarge]}>
      <Text style={[styles.rowLabel, large && styles.large]}>{label}</Text>
      <Text style={[styles.rowValue, large && styles.large]}>{value}</Text>
    </View>
  );
}

/** The transfer sheet: an amount, the recipient, the fee and the total. */
export default function TSendModal({ onCancel, onOrderProcessed }: TSendModalProps) {
  const { t } = useTranslation();
  const { serviceId } = useAtomValue(LoginState);
  const { dataPriceList, isLoadingPriceList } = useTSendPriceList();
  // Stays 0 until a chip is pressed, and the summary is already drawn with that 0.
  const [amount, setAmount] = useState(0);
  // Validation runs on every change, so the errors that enable or disable the send button follow
  // the typing.
  const form = useForm<Values>({ mode: 'onChange', defaultValues: { phoneNumber: '' } });
  // watch draws this component again whenever the number changes; without that, the button and
  // onPressSend would work with old digits.
  const digits = form.watch('phoneNumber');
  const options = sortedAmounts(dataPriceList?.transferBalances);
  // The fee counts as 0 while the list is loading or when it names none, so the total can still be
  // worked out.
  const fee = dataPriceList?.serviceFee ?? 0;
  // react-hook-form tracks which parts of formState are read during rendering. Reading errors here
  // is what makes a new or cleared error redraw the button.
  const enabled = canSend(Object.keys(form.formState.errors).length > 0, digits, amount);
  // The wrapper drops the press event, so onCancel is called without arguments.
  const closeModal = () => onCancel();
  // The form holds the number without its prefix: 81234567 goes out as "6581234567". The amount
  // passed on is the chosen price without the fee.
  const onPressSend = () => onOrderProcessed(`65${digits}`, amount);

  // While the list loads there is a spinner, and with no amounts the whole form is left out. The
  // last button stands outside both conditions, so the sheet can be left in each case. The chip
  // key adds the index because two options may have the same price.
  return (
    <SheetScreen icon={Icons.Dollar} testID="tsend-sheet" style={styles.sheet}>
      {isLoadingPriceList ? (
        <SpinnerBox visible />
      ) : (
        options.length > 0 && (
          <View>
            <Text style={styles.title}>{t('Choose amount to send')}</Text>
            <Text style={styles.label}>{t('Select amont')}</Text>
            <View style={styles.chips}>
              {options.map((option, index) => (
                <AmountChip
                  key={`${option.price}-${index}`}
                  option={option}
                  selected={option.price === amount}
                  onPress={() => setAmount(option.price)}
                />
              ))}
            </View>
            <FormProvider {...form}>
              <OtherNumberField label={t('Tevra Prepaid number to top up')} ownServiceId={serviceId} />
            </FormProvider>
            <View style={styles.summary}>
              <SummaryRow label={t('Service fee:')} value={`S$${fee}`} />
              <SummaryRow label={t('Total Amount:')} value={`S$${transferTotal(amount, fee)}`} large />
            </View>
            <SheetButton title="Send using Prepaid Balance" disabled={!enabled} onPress={onPressSend} />
          </View>
        )
      )}
      <SheetButton title="Continue browsing" variant="plain" onPress={closeModal} />
    </SheetScreen>
  );
}

/**
 * In a style array the later entry wins: chipSelected replaces the border colour of chip, and
 * large raises the summary text from 16 to 21. Swapping the order in the components would undo
 * this.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 24, paddingTop: 35 },
  title: {
    ...Typography.textBold,
    fontSize: 21,
    color: Colors.almostBlack,
    textAlign: 'center',
    marginVertical: 24,
  },
  label: { ...Typography.textBold, fontSize: 14, color: Colors.almostBlack },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginVertical: 24 },
  chip: {
    borderWidth: 1,
    borderColor: Colors.mediumGrey,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  chipSelected: { borderColor: Colors.primaryColor },
  chipText: { ...Typography.textBold, fontSize: 16, color: Colors.mediumGrey },
  chipTextSelected: { color: Colors.primaryColor },
  summary: { marginTop: 24, marginBottom: 16, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLarge: {},
  rowLabel: { ...Typography.textBold, fontSize: 16, color: Colors.almostBlack },
  rowValue: { ...Typography.textBold, fontSize: 16, color: Colors.primaryColor },
  large: { fontSize: 21 },
});
