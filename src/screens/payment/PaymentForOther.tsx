import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Colors, TextButton, TextInput } from '../../components';
import type { OfferCardData } from '../../core/records';
import { subStringServiceId } from '../../core/utils';
import OfferCard from '../home/OfferCard';
import { otherNumberRules } from './otherNumberRules';
import { sheetStyles as styles } from './sheetStyles';

type Values = { phoneNumber: string };

export type PaymentForOtherProps = {
  data: OfferCardData;
  /** The signed-in number, or the guest's, "65" and eight digits. */
  serviceId: string;
  isTopUpForOthers: boolean;
  /** A payment is being prepared or posted. */
  isLoading: boolean;
  /** "Make payment" with the eight digits typed (or the guest's). */
  onSubmit: (digits: string) => void;
  onCancel: () => void;
};

/** The other number to top up; a guest's own number stands here, read-only. */
export default function PaymentForOther({
  data,
  serviceId,
  isTopUpForOthers,
  isLoading,
  onSubmit,
  onCancel,
}: PaymentForOtherProps) {
  const { t } = useTranslation();
  const form = useForm<Values>({
    mode: 'onChange',
    defaultValues: { phoneNumber: isTopUpForOthers ? subStringServiceId(serviceId) : '' },
  });
  const enabled = (isTopUpForOthers || form.formState.isValid) && !isLoading;

  return (
    <View>
      <View style={styles.body}>
        <Text style={styles.title}>{t('You have selected')}</Text>
      </View>
      <OfferCard data={data} showFooter={false} showTag={false} />
      <View style={styles.body}>
        <FormProvider {...form}>
          <TextInput
            name="phoneNumber"
            label={t('Other Tevra Prepaid number to top up')}
            isFullBorder
            leftText="+65"
            placeholder=""
            keyboardType="number-pad"
            maxLength={8}
            rules={otherNumberRules(t, serviceId)}
            disabled={isTopUpForOthers}
            setFormError={() => undefined}
          />
        </FormProvider>
        <TextButton
          title="Make payment"
          disabled={!enabled}
          onPress={() => onSubmit(form.getValues('phoneNumber'))}
          style={[styles.filled, !enabled && styles.disabled]}
          textStyle={styles.buttonText}
        />
        <TextButton
          title="No, cancel"
          color={Colors.primaryColor}
          onPress={onCancel}
          style={styles.plain}
          textStyle={styles.buttonText}
        />
      </View>
    </View>
  );
}
