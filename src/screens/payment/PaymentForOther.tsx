import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SheetButton } from '@/components';
import type { OfferCardData } from '@/core/records';
import { subStringServiceId } from '@/core/utils';
import OtherNumberField from './OtherNumberField';
import SelectedProduct from './SelectedProduct';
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
      <SelectedProduct data={data} />
      <View style={styles.body}>
        <FormProvider {...form}>
          <OtherNumberField
            label={t('Other Tevra Prepaid number to top up')}
            ownServiceId={serviceId}
            disabled={isTopUpForOthers}
          />
        </FormProvider>
        <SheetButton
          title="Make payment"
          disabled={!enabled}
          onPress={() => onSubmit(form.getValues('phoneNumber'))}
        />
        <SheetButton title="No, cancel" variant="plain" onPress={onCancel} />
      </View>
    </View>
  );
}
