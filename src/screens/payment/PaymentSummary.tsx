import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import { Colors, TextButton } from '../../components';
import type { OfferCardData } from '../../core/records';
import { subStringServiceId } from '../../core/utils';
import OfferCard from '../home/OfferCard';
import { sheetStyles as styles } from './sheetStyles';

export type PaymentSummaryProps = {
  data: OfferCardData;
  /** The signed-in number, "65" and eight digits; empty for none. */
  serviceId: string;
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
      <View style={styles.body}>
        <Text style={styles.title}>{t('You have selected')}</Text>
      </View>
      <OfferCard data={data} showFooter={false} showTag={false} />
      <View style={styles.body}>
        {serviceId !== '' && (
          <TextButton
            title={
              <Text style={[styles.buttonText, styles.filledText]}>
                {t('payment-topupFor', { number: subStringServiceId(serviceId) })}
              </Text>
            }
            onPress={onTopUpOwn}
            style={styles.filled}
          />
        )}
        <TextButton
          title="Top up for another number"
          color={Colors.primaryColor}
          onPress={onTopUpOther}
          style={styles.outlined}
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
