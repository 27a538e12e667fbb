/*
 * Shows the chosen product and the ways on from it: the signed-in number, another number, or
 * cancel. It holds no state of its own; each button calls the callback it was given, and the
 * parent decides what follows.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { SheetButton } from '@/components';
import type { OfferCardData } from '@/core/records';
import { subStringServiceId } from '@/core/utils';
import SelectedProduct from './SelectedProduct';
import { sheetStyles as styles } from './sheetStyles';

export type PaymentSummaryProps = {
  data: OfferCardData;
  /** The signed-in number, "65" and eight digits; empty for none. */
  serviceId: string;
  /**
   * Can only be called with a serviceId, as its button is not drawn for an empty one.
   */
  onTopUpOwn: () => void;
  onTopUpOther: () => void;
  onCancel: () => void;
};

/** What is being bought, and for which number. */
export default function PaymentSummary({
  data,
  serviceId,
  onTopUpOwn,
  onTopUpOther,
  onCancel,
}: PaymentSummaryProps) {
  const { t } = useTranslation();
  return (
    <View>
      <SelectedProduct data={data} />
      <View style={styles.body}>
        {serviceId !== '' && (
          <SheetButton
            title={{ text: t('payment-topupFor', { number: subStringServiceId(serviceId) }) }}
            onPress={onTopUpOwn}
          />
        )}
        <SheetButton title="Top up for another number" variant="outlined" onPress={onTopUpOther} />
        <SheetButton title="No, cancel" variant="plain" onPress={onCancel} />
      </View>
    </View>
  );
}
