/*
 * Shows two home sections fed by two independent requests, so one can still be loading while the
 * other already shows its content. Last-bought records are mapped to card data here, whereas
 * special offers reach their column as the hook returns them. The length of the mapped list also
 * sets the spacing of the offers below it.
 */
import { useRefetchOnRefocus } from '@/components';
import { useTranslation } from 'react-i18next';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useLastBought, useSpecialOffer, type OfferCardData } from './data';
import { mapLastBought } from './data/mapOfferCards';
import HorizontalFlatList from './HorizontalFlatList';
import OfferColumn from './OfferColumn';
import OfferCard from './OfferCard';
import { offerSectionStyles } from './offerSection';
import SectionSpinner from './SectionSpinner';

/** What the subscriber bought last, then the special offers; both follow every later focus. */
export default function RenderLastBoughtAndSpecialOffer() {
  const { t } = useTranslation();
  const { dataLb, isLoadingLb, mutateLb } = useLastBought();
  const { dataSo, isLoadingSo, mutateSo } = useSpecialOffer();
  // The promises are dropped with `void`, so nothing here waits for a refetch or handles its
  // rejection.
  useRefetchOnRefocus(() => {
    void mutateLb();
    void mutateSo();
  });

  // Loading, absent data and an empty answer all become an empty list, which hides the row without
  // a message.
  const lastBought = useMemo(
    () => (isLoadingLb || !dataLb?.length ? [] : dataLb.map(mapLastBought)),
    [dataLb, isLoadingLb],
  );
  const renderCard = useCallback(
    ({ item }: { item: OfferCardData }) => <OfferCard data={item} style={styles.fill} />,
    [],
  );

  // A shared spinner stands in only while both requests load; after that each section decides for
  // itself.
  if (isLoadingLb && isLoadingSo) return <SectionSpinner above={32} below={32} />;

  let lastBoughtBlock = null;
  if (isLoadingLb) lastBoughtBlock = <SectionSpinner above={24} />;
  else if (lastBought.length > 0)
    lastBoughtBlock = (
      <HorizontalFlatList
        title="Last bought"
        data={lastBought}
        renderItem={renderCard}
        containerStyle={styles.lastBought}
      />
    );

  return (
    <View style={styles.band}>
      {lastBoughtBlock}
      {isLoadingSo ? (
        <SectionSpinner above={24} />
      ) : (
        <View testID="special-offers" style={{ marginTop: lastBought.length > 0 ? 8 : 32 }}>
          <Text style={styles.title}>{t('Special offers for you')}</Text>
          {dataSo?.length ? (
            <OfferColumn data={dataSo} />
          ) : (
            <Text style={styles.comingSoon}>{t('Coming soon!')}</Text>
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  ...offerSectionStyles,
  lastBought: { marginTop: 32 },
  fill: { flex: 1 },
});
