import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';

import type { OfferCardData } from '@/core/records';
import OfferCard from '@/screens/home/OfferCard';
import { sheetStyles as styles } from './sheetStyles';

/** "You have selected" and the product's card, without its footer or tag. */
export default function SelectedProduct({ data }: { data: OfferCardData }) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.body}>
        <Text style={styles.title}>{t('You have selected')}</Text>
      </View>
      <OfferCard data={data} showFooter={false} showTag={false} />
    </>
  );
}
